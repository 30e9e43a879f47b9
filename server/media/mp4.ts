/**
 * An MP4 file (ISO base media format) holding one H.264 video track: the index ("moov") first so
 * that playback can start before the whole file arrived, the samples ("mdat") after it.
 */

export interface VideoTrack {
  width: number;
  height: number;
  /** Frames per second. */
  fps: number;
  /**
   * Bare NAL units, header byte first, with no start code or length prefix; sampleEntry reads the
   * profile and level bytes by position.
   */
  sps: Uint8Array;
  pps: Uint8Array;
  /** One NAL unit per frame, in order. */
  frames: Uint8Array[];
  /** Indices (0-based) of the key frames. */
  keyFrames: number[];
}

/**
 * Ticks per second for all durations. A frame rate that divides it keeps the ticks per frame
 * whole, as 10 fps gives 100; u32 drops any fraction.
 */
const TIMESCALE = 1000;

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function u32(value: number): Uint8Array {
  // DataView writes big-endian unless told otherwise, which is the byte order MP4 requires.
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, value >>> 0);
  return out;
}

function u16(value: number): Uint8Array {
  const out = new Uint8Array(2);
  new DataView(out.buffer).setUint16(0, value & 0xffff);
  return out;
}

const bytes = (...values: number[]): Uint8Array => Uint8Array.from(values);
const zeros = (length: number): Uint8Array => new Uint8Array(length);
const ascii = (text: string): Uint8Array => Uint8Array.from(text, (char) => char.charCodeAt(0));

function box(type: string, ...content: Uint8Array[]): Uint8Array {
  const body = concat(content);
  // The size field counts its own four bytes and the four of the type, so an empty box has size 8.
  return concat([u32(body.length + 8), ascii(type), body]);
}

function fullBox(type: string, version: number, flags: number, ...content: Uint8Array[]): Uint8Array {
  // One version byte, then the flags as 24 bits: flags 3 becomes 0, 0, 3.
  return box(type, bytes(version, (flags >> 16) & 0xff, (flags >> 8) & 0xff, flags & 0xff), ...content);
}

/**
 * The first two diagonal entries are 1.0 in 16.16 fixed point, the last is 1.0 in 2.30.
 */
const UNITY_MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32);

function sampleEntry(track: VideoTrack): Uint8Array {
  // Bytes 1 to 3 of the parameter set follow its NAL header and repeat profile, constraints and
  // level. The low bits of 0xff declare four-byte NAL lengths, which must match the prefix mp4File
  // writes; 0xe1 announces one sequence parameter set.
  const avcC = box(
    'avcC',
    bytes(1, track.sps[1] ?? 66, track.sps[2] ?? 0, track.sps[3] ?? 30, 0xff, 0xe1),
    u16(track.sps.length),
    track.sps,
    bytes(1),
    u16(track.pps.length),
    track.pps,
  );
  const compressor = zeros(32);
  return box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(track.width),
    u16(track.height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1), // frame_count
    compressor,
    u16(0x0018),
    u16(0xffff),
    avcC,
  );
}

function sampleTable(track: VideoTrack, dataOffset: number): Uint8Array {
  const delta = TIMESCALE / track.fps;
  // All frames sit in a single chunk, so one offset locates them and the sizes do the rest. Sync
  // samples are numbered from 1, so key frames 0, 10, 20, 30 become 1, 11, 21, 31. Each size
  // includes the four-byte length prefix.
  return box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), sampleEntry(track)),
    fullBox('stts', 0, 0, u32(1), u32(track.frames.length), u32(delta)),
    fullBox('stss', 0, 0, u32(track.keyFrames.length), ...track.keyFrames.map((index) => u32(index + 1))),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(track.frames.length), u32(1)),
    fullBox(
      'stsz',
      0,
      0,
      u32(0),
      u32(track.frames.length),
      ...track.frames.map((frame) => u32(frame.length + 4)),
    ),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
}

function movie(track: VideoTrack, dataOffset: number): Uint8Array {
  // In ticks: 40 frames at 10 fps give 4000, four seconds.
  const duration = (track.frames.length * TIMESCALE) / track.fps;
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(TIMESCALE),
    u32(duration),
    u32(0x00010000),
    u16(0x0100),
    zeros(10),
    ...UNITY_MATRIX,
    zeros(24),
    u32(2),
  );
  // Flags 3 mark the track as enabled and used in the movie. Width and height are 16.16 fixed
  // point here, hence the shifts, but plain integers in the sample entry.
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    zeros(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    ...UNITY_MATRIX,
    u32(track.width << 16),
    u32(track.height << 16),
  );
  const mdhd = fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0));
  const hdlr = fullBox('hdlr', 0, 0, u32(0), ascii('vide'), zeros(12), ascii('VideoHandler\0'));
  // Flag 1 on the 'url ' entry says the media is in this same file, so no address follows.
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  const minf = box('minf', fullBox('vmhd', 0, 1, zeros(8)), dinf, sampleTable(track, dataOffset));
  return box('moov', mvhd, box('trak', tkhd, box('mdia', mdhd, hdlr, minf)));
}

export function mp4File(track: VideoTrack): Uint8Array {
  const ftyp = box('ftyp', ascii('isom'), u32(512), ascii('isomiso2avc1mp41'));
  // The index's size does not depend on the offset it records, so measure it once with a dummy.
  const moovSize = movie(track, 0).length;
  // The prefix takes the place of start codes; its width is tied to avcC and to the sizes in the
  // sample table.
  const samples = track.frames.flatMap((frame) => [u32(frame.length), frame]);
  const mdat = box('mdat', ...samples);
  // The first sample starts after ftyp, moov and the eight header bytes of mdat, so this box order
  // and the offset must change together.
  return concat([ftyp, movie(track, ftyp.length + moovSize + 8), mdat]);
}
