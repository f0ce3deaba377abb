/*
 * Renders a sheet with one row of years and hands the pressed one to the owning screen, which
 * holds both the choice and the visibility.
 */
import { clock } from '@/platform/clock';

import { ChoiceSheet, SheetTitle, YearRow, yearsDownTo2015 } from './ChoiceSheet';

export interface YearFilterProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  choosenYear: string;
  /** Reads the year's news and makes it the chosen one. */
  setYear: (year: string) => void;
}

/** The news year sheet. */
export function YearFilter({ visible, setVisible, choosenYear, setYear }: YearFilterProps) {
  return (
    <ChoiceSheet visible={visible} setVisible={setVisible}>
      <SheetTitle text="Выберите год" />
      <YearRow
        years={yearsDownTo2015(clock.now())}
        chosen={choosenYear}
        onChoose={(year) => {
          // Both calls run in one press handler, so React renders the new year and the closed
          // sheet together.
          setYear(year);
          setVisible(false);
        }}
      />
    </ChoiceSheet>
  );
}
