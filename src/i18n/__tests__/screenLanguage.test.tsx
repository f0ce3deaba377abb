import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FailureNotice } from '../../ui/RequestNotice';
import { ownTexts } from '../allTables';
import { fixedRussian, russianText, useTexts } from '../screenLanguage';
import { setLookupLocale } from '..';

function Line({ textKey }: { textKey: string }) {
  const t = useTexts();
  return <Text testID="line">{t(textKey)}</Text>;
}

describe('one language per fixed-Russian screen', () => {
  beforeEach(() => setLookupLocale('kz'));
  afterEach(() => setLookupLocale(''));

  it('gives the kit Russian inside a fixed-Russian screen and the user language elsewhere', async () => {
    const Inside = fixedRussian(() => <FailureNotice onRetry={() => undefined} testID="inside" />);
    render(<Inside />);
    // The Russian texts arrive with the area's chunk; here the screen fetches them itself.
    expect(await screen.findByText(ownTexts.ru.retry!)).toBeOnTheScreen();
    screen.unmount();
    render(<FailureNotice onRetry={() => undefined} testID="outside" />);
    expect(screen.getByTestId('outside-retry')).toHaveTextContent(ownTexts.kz.retry!);
  });

  it("gives an area's Russian texts to hooks and to code outside React alike", async () => {
    const Route = fixedRussian(() => <Line textKey="stockNotFound" />);
    render(<Route />);
    expect(await screen.findByText(ownTexts.ru.stockNotFound!)).toBeOnTheScreen();
    expect(russianText('stockNotFound')).toBe(ownTexts.ru.stockNotFound);
  });
});
