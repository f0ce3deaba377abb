import type { ReactElement } from 'react';

import { BackChevron } from './BackChevron';

/**
 * The phone directory's department chevron: closes the department view in place
 * (clears the shown department, then hides the view) instead of leaving the screen.
 */
export function departmenBackButton(setDepartment: (department: string) => void, setShowed: (showed: boolean) => void): ReactElement {
  return (
    <BackChevron
      onPress={() => {
        setDepartment('');
        setShowed(false);
      }}
    />
  );
}
