/** The four one-character boxes of a code entry. */
export type Boxes = readonly string[];

export const CODE_LENGTH = 4;
export const EMPTY_BOXES: Boxes = ['', '', '', ''];

/** An edit's outcome: the boxes and the box to focus (null: the focus stays). */
export interface BoxEdit {
  boxes: Boxes;
  focus: number | null;
}

function firstDigit(text: string): string {
  return /\d/.exec(text)?.[0] ?? '';
}

function withBox(boxes: Boxes, index: number, value: string): Boxes {
  return boxes.map((b, i) => (i === index ? value : b));
}

const nextBox = (index: number) => Math.min(index + 1, CODE_LENGTH - 1);

/**
 * The live entry (`CodeVerification`): text keeps its first digit and moves on
 * (also when nothing was kept); an emptied box moves back and empties the
 * previous one.
 */
export function editBox(boxes: Boxes, index: number, text: string): BoxEdit {
  if (text !== '') return { boxes: withBox(boxes, index, firstDigit(text)), focus: nextBox(index) };
  const cleared = withBox(boxes, index, '');
  if (index === 0) return { boxes: cleared, focus: null };
  return { boxes: withBox(cleared, index - 1, ''), focus: index - 1 };
}

/**
 * Backspace on the live entry where the text does not change: in an empty box
 * it moves back and empties the previous one. A box holding a digit is
 * emptied by its change event instead. Null: nothing to do.
 */
export function backspaceBox(boxes: Boxes, index: number): BoxEdit | null {
  if (boxes[index] !== '' || index === 0) return null;
  return { boxes: withBox(boxes, index - 1, ''), focus: index - 1 };
}

/** The restore and phone verification screens' entry: like the live one, but an emptied box moves back and leaves the previous digit. */
export function editBoxKeepingPrevious(boxes: Boxes, index: number, text: string): BoxEdit {
  if (text !== '') return { boxes: withBox(boxes, index, firstDigit(text)), focus: nextBox(index) };
  return { boxes: withBox(boxes, index, ''), focus: index === 0 ? null : index - 1 };
}

export function allFilled(boxes: Boxes): boolean {
  return boxes.every((b) => b !== '');
}

/** The typed code matches only when every box holds a digit and they spell the held code. */
export function codeMatches(boxes: Boxes, code: string): boolean {
  return allFilled(boxes) && boxes.join('') === code;
}
