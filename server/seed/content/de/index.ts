import type { SeedPage } from '../../types';
import * as atmung from './atmung';
import * as bewegung from './bewegung';
import * as blut from './blut';
import * as grundbegriffe from './grundbegriffe';
import * as hautSinne from './haut-sinne';
import * as herz from './herz';
import * as impfkalender from './impfkalender';
import * as infektionen from './infektionen';
import * as kreislauf from './kreislauf';
import * as kreislauf2 from './kreislauf-2';
import * as laborwerte from './laborwerte';
import * as nervensystem from './nervensystem';
import * as niere from './niere';
import * as spielwiese from './spielwiese';
import * as stoffwechsel from './stoffwechsel';
import * as verdauung from './verdauung';

/** The German articles, one export per article in the files of this folder. */
export const germanArticles: SeedPage[] = [
  herz,
  kreislauf,
  kreislauf2,
  grundbegriffe,
  blut,
  atmung,
  stoffwechsel,
  nervensystem,
  verdauung,
  niere,
  infektionen,
  bewegung,
  hautSinne,
  impfkalender,
  laborwerte,
  spielwiese,
].flatMap((group) => Object.values(group));
