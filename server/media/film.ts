/**
 * The sandbox's film: four seconds at 10 frames a second, 160 x 90 pixels, one scene a second (a
 * coloured ground with a light disc that moves on). Made once, on first use, and kept.
 */
import { keyFrame, pictureParameterSet, repeatFrame, sequenceParameterSet, type YuvFrame } from './h264';
import { mp4File } from './mp4';

const SIZE = { width: 160, height: 90 };
const FPS = 10;
const FRAMES_PER_SCENE = 10;
const SCENES: [number, number, number][] = [
  [183, 28, 28],
  [13, 71, 161],
  [27, 94, 32],
  [74, 20, 140],
];

type Rgb = [number, number, number];

/** BT.601 studio range. */
function toYuv([r, g, b]: Rgb): Rgb {
  // The chroma weights in each row sum to zero, so greys land on 128: the disc's 245, 245, 245
  // gives about 226, 128, 128. Results stay fractional, since the encoder rounds and clamps them.
  return [
    16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256,
    128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256,
    128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256,
  ];
}

function scene(index: number): YuvFrame {
  const ground = SCENES[index % SCENES.length] ?? [0, 0, 0];
  // Centres run 30, 63, 96, 129, so a disc of radius 18 stays within the 160-pixel width.
  const centre = { x: 30 + index * 33, y: SIZE.height / 2 };
  const colour = (x: number, y: number): Rgb => {
    const inside = (x - centre.x) ** 2 + (y - centre.y) ** 2 < 18 ** 2;
    return inside ? [245, 245, 245] : ground;
  };
  return {
    y: (x, y) => toYuv(colour(x, y))[0],
    // Chroma planes have half the resolution, so their coordinates are doubled to look up the same
    // picture.
    u: (x, y) => toYuv(colour(x * 2, y * 2))[1],
    v: (x, y) => toYuv(colour(x * 2, y * 2))[2],
  };
}

function buildFilm(): Buffer {
  const frames: Uint8Array[] = [];
  const keyFrames: number[] = [];
  SCENES.forEach((_, index) => {
    // Recorded before the push, so it is the key frame's own index: 0, 10, 20, 30.
    keyFrames.push(frames.length);
    frames.push(keyFrame(SIZE, scene(index), index % 2));
    // Starts at 1 because the key frame carries frame number 0, and restarts with each scene.
    for (let frameNum = 1; frameNum < FRAMES_PER_SCENE; frameNum += 1)
      frames.push(repeatFrame(SIZE, frameNum));
  });
  const file = mp4File({
    ...SIZE,
    fps: FPS,
    sps: sequenceParameterSet(SIZE),
    pps: pictureParameterSet(),
    frames,
    keyFrames,
  });
  return Buffer.from(file.buffer, file.byteOffset, file.length);
}

let film: Buffer | undefined;

export function sampleFilm(): Buffer {
  // Callers share one Buffer, so changing its bytes would change every later answer.
  return (film ??= buildFilm());
}
