/**
 * The full-screen video player: a header with the back chevron, the title and the button to the
 * watch page; below it the host's embedded player, which starts at once. Its frame may run its
 * scripts on its own origin and go full screen, nothing more. The host's player plays only when it
 * learns the page's origin, which the frame's referrer policy gives it.
 */
import { html } from 'lit';
import { fullscreenViewer } from '../../../shared/ui/fullscreen/fullscreen-viewer';
import { mediaPort } from '../../../shared/backend/backend';
import { openInSystemBrowser } from '../../../shared/platform/browser';
import { screenHeader } from '../../../shared/ui/controls/screen-header';
import { FRAME_REFERRER_POLICY, frameSandbox } from '../../../shared/ui/frame-sandbox';
import type { HvYoutube } from './hv-youtube';

const PLAYER_SANDBOX = ['allow-scripts', 'allow-same-origin', 'allow-presentation'];

export function youtubePlayerView(video: HvYoutube) {
  const player = mediaPort('videos').player(video.v) ?? 'about:blank';
  return html`<div class="ion-page hv-youtube-player">
    ${screenHeader({
      title: video.videoTitle,
      back: () => void fullscreenViewer().closeModal(),
      openOutside: () => openInSystemBrowser(mediaPort('videos').watchPage(video.v)),
    })}
    <iframe
      class="hv-player-frame"
      src=${player}
      title=${video.videoTitle}
      sandbox=${frameSandbox(player, PLAYER_SANDBOX)}
      referrerpolicy=${FRAME_REFERRER_POLICY}
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowfullscreen
    ></iframe>
  </div>`;
}
