import { CodeBoxes } from '../../otp/CodeBoxes';
import type { Boxes } from '../../otp/codeEntry';
import { editBoxKeepingPrevious } from '../../otp/codeEntry';

export interface CodeEntryBoxesProps {
  boxes: Boxes;
  onChange: (boxes: Boxes) => void;
  testID?: string;
}

/** Four digit boxes: a typed character moves on, an emptied box moves back. */
export function CodeEntryBoxes({ boxes, onChange, testID }: CodeEntryBoxesProps) {
  return (
    <CodeBoxes
      boxes={boxes}
      onEdit={(i, text) => editBoxKeepingPrevious(boxes, i, text)}
      onChange={onChange}
      highlightFocus
      testID={testID}
    />
  );
}
