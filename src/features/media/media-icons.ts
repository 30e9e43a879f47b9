/**
 * The icons of the players, registered from the icon set's single pictures ("ionicons-svg", see
 * vite.config.ts): imported from its index, they would load with the first screen.
 */
import { addIcons } from 'ionicons';
import expand from 'ionicons-svg/expand.svg?raw';
import filmOutline from 'ionicons-svg/film-outline.svg?raw';
import folderOutline from 'ionicons-svg/folder-outline.svg?raw';
import cubeOutline from 'ionicons-svg/cube-outline.svg?raw';
import imagesOutline from 'ionicons-svg/images-outline.svg?raw';
import play from 'ionicons-svg/play.svg?raw';

const icon = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

addIcons({
  'cube-outline': icon(cubeOutline),
  expand: icon(expand),
  'film-outline': icon(filmOutline),
  'folder-outline': icon(folderOutline),
  'images-outline': icon(imagesOutline),
  play: icon(play),
});
