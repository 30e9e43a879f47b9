/**
 * A minimal H.264 (Baseline) encoder for the sandbox's films: key frames whose macroblocks carry
 * their samples raw (I_PCM, no compression to implement), followed by frames that skip every
 * macroblock (they repeat the key frame). Enough for a short, valid, playable film.
 */

class BitWriter {
  readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, length: number): void {
    for (let shift = length - 1; shift >= 0; shift -= 1) this.bit((value >>> shift) & 1);
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): void {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignWithZeros(): void {
    while (this.count !== 0) this.bit(0);
  }

  /** Raw bytes; the writer must be byte-aligned. */
  raw(bytes: ArrayLike<number>): void {
    for (let index = 0; index < bytes.length; index += 1) this.bytes.push(bytes[index] ?? 0);
  }

  /** The stop bit and the zeros after it that end every payload. */
  finish(): number[] {
    this.bit(1);
    this.alignWithZeros();
    return this.bytes;
  }
}

/** A NAL unit: header byte and payload with the emulation prevention bytes inserted. */
function nalUnit(refIdc: number, type: number, payload: number[]): Uint8Array {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

const LOG2_MAX_FRAME_NUM = 8;
const MB_TYPE_I_PCM = 25;

export interface FrameSize {
  /** Display size; the coded size is rounded up to whole macroblocks and cropped back. */
  width: number;
  height: number;
}

const macroblocks = (pixels: number): number => Math.ceil(pixels / 16);

export function sequenceParameterSet({ width, height }: FrameSize): Uint8Array {
  const w = new BitWriter();
  w.bits(66, 8); // Baseline profile
  w.bits(0xc0, 8); // constraint_set0 and constraint_set1: constrained Baseline
  w.bits(30, 8); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // pic_order_cnt_type: order follows frame_num
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(macroblocks(width) - 1);
  w.ue(macroblocks(height) - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  const cropRight = (macroblocks(width) * 16 - width) / 2;
  const cropBottom = (macroblocks(height) * 16 - height) / 2;
  const cropped = cropRight > 0 || cropBottom > 0;
  w.bit(cropped ? 1 : 0);
  if (cropped) {
    w.ue(0);
    w.ue(cropRight);
    w.ue(0);
    w.ue(cropBottom);
  }
  w.bit(0); // vui_parameters_present_flag
  return nalUnit(3, 7, w.finish());
}

export function pictureParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nalUnit(3, 8, w.finish());
}

/** Samples of one frame in 4:2:0: luma at full size, both chroma planes at half size. */
export interface YuvFrame {
  y(x: number, row: number): number;
  u(x: number, row: number): number;
  v(x: number, row: number): number;
}

function macroblockSamples(frame: YuvFrame, mbX: number, mbY: number): number[] {
  const samples: number[] = [];
  for (let row = 0; row < 16; row += 1) {
    for (let x = 0; x < 16; x += 1) samples.push(frame.y(mbX * 16 + x, mbY * 16 + row));
  }
  for (const plane of [frame.u, frame.v]) {
    for (let row = 0; row < 8; row += 1) {
      for (let x = 0; x < 8; x += 1) samples.push(plane(mbX * 8 + x, mbY * 8 + row));
    }
  }
  // Sample value 0 is reserved in raw macroblocks.
  return samples.map((sample) => Math.min(255, Math.max(1, Math.round(sample))));
}

/** A key frame (IDR) whose macroblocks carry their samples raw. */
export function keyFrame(size: FrameSize, frame: YuvFrame, idrPicId: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  w.bits(0, LOG2_MAX_FRAME_NUM); // frame_num
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let mbY = 0; mbY < macroblocks(size.height); mbY += 1) {
    for (let mbX = 0; mbX < macroblocks(size.width); mbX += 1) {
      w.ue(MB_TYPE_I_PCM);
      w.alignWithZeros();
      w.raw(macroblockSamples(frame, mbX, mbY));
    }
  }
  return nalUnit(3, 5, w.finish());
}

/** A frame that repeats the previous one: every macroblock skipped. */
export function repeatFrame(size: FrameSize, frameNum: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(5); // slice_type: P, all slices
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum % (1 << LOG2_MAX_FRAME_NUM), LOG2_MAX_FRAME_NUM);
  w.bit(0); // num_ref_idx_active_override_flag
  w.bit(0); // ref_pic_list_modification_flag_l0
  w.bit(0); // adaptive_ref_pic_marking_mode_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  w.ue(macroblocks(size.width) * macroblocks(size.height)); // mb_skip_run
  return nalUnit(2, 1, w.finish());
}
