/*
 * Checks which language own texts take inside and outside a fixed-Russian screen, both through the
 * hook and through the plain function.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FailureNotice } from '@/ui/RequestNotice';

import { setLookupLocale } from '..';
import { ownTexts } from '../allTables';
import { FixedRussianScreen, fixedRussian } from '../fixedRussianScreen';
import { russianText, useTexts } from '../screenLanguage';

function Line({ textKey }: { textKey: string }) {
  const t = useTexts();
  return <Text testID="line">{t(textKey)}</Text>;
}

describe('one language per fixed-Russian screen', () => {
  // With Kazakh as the user's language, Russian output can come only from the fixed-Russian
  // context.
  beforeEach(() => setLookupLocale('kz'));
  afterEach(() => setLookupLocale(''));

  it('gives the kit Russian inside a fixed-Russian screen and the user language elsewhere', () => {
    render(
      <FixedRussianScreen>
        <FailureNotice onRetry={() => undefined} testID="inside" />
      </FixedRussianScreen>,
    );
    expect(screen.getByTestId('inside-retry')).toHaveTextContent(ownTexts.ru.retry!);
    // The Russian texts stay registered after unmounting, so the Kazakh label below depends on the
    // context default alone.
    screen.unmount();
    render(<FailureNotice onRetry={() => undefined} testID="outside" />);
    expect(screen.getByTestId('outside-retry')).toHaveTextContent(ownTexts.kz.retry!);
  });

  it("brings an area's Russian texts with its screen, for hooks and code outside React alike", () => {
    // Wrapping registers nothing yet; the area's texts are put in place when the route draws, so
    // `russianText` is asked after `render`.
    const Route = fixedRussian(() => <Line textKey="journalNoApprovers" />, [{ journalNoApprovers: ownTexts.ru.journalNoApprovers! }]);
    render(<Route />);
    expect(screen.getByTestId('line')).toHaveTextContent(ownTexts.ru.journalNoApprovers!);
    expect(russianText('journalNoApprovers')).toBe(ownTexts.ru.journalNoApprovers);
  });

  it('marks a key it has no Russian text for', () => {
    // The marker names "ru" although the lookup locale is "kz", as this function never consults
    // that locale.
    expect(russianText('noSuchKey')).toBe('[missing "ru.noSuchKey" translation]');
  });
});
