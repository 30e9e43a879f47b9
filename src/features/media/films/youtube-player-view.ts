/**
 * The full-screen video player: a header with the back chevron, the title and the button to the
 * watch page; below it the host's embedded player, which starts at once. Its frame may run its
 * scripts on its own origin and go full screen, nothing more.
 */
import { html } from 'lit';
import { fullscreenViewer } from '../../../shared/ui/fullscreen/fullscreen-viewer';
import { mediaPort } from '../../../shared/backend/backend';
import { openInSystemBrowser } from '../../../shared/platform/browser';
import { screenHeader } from '../../../shared/ui/controls/screen-header';
import type { HvYoutube } from './hv-youtube';

const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

export function youtubePlayerView(video: HvYoutube) {
  return html`<div class="ion-page hv-youtube-player">
    ${screenHeader({
      title: video.videoTitle,
      back: () => void fullscreenViewer().closeModal(),
      openOutside: () => openInSystemBrowser(mediaPort('videos').watchPage(video.v)),
    })}
    <iframe
      class="hv-player-frame"
      src=${mediaPort('videos').player(video.v) ?? 'about:blank'}
      title=${video.videoTitle}
      sandbox=${PLAYER_SANDBOX}
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowfullscreen
    ></iframe>
  </div>`;
}
