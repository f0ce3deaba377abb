/*
 * Checks the two forms of the home menu, list and grid, by running the same cases over both, and
 * adds one case for a single menu row. The stored flags and language decide which entries appear
 * and under which labels, and the forms read them asynchronously, so the tests wait for the labels
 * before going on. The entries are compared as ordered label lists, which makes a missing, extra
 * or misplaced entry fail alike.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedStore } from '@/platform/fakes/storage';
import { renderScreen } from '@/testing';

import { InterfaceGrid } from '../InterfaceGrid';
import { InterfaceList } from '../InterfaceList';
import { MenuButton } from '../MenuButton';

// Russian labels, every entry present, in each form's order.
const LIST = [
  'Ввод меню',
  'Золотые правила безопасности',
  'Журнал входного - выходного отчета',
  'Информационный справочник',
  'Документы на рассмотрении',
  'События и мероприятия',
  'Новости',
  'Меню в столовой',
  'Дни рождения',
  'Контакты',
  'Техническая поддержка',
];
/**
 * The grid has the same eleven entries as the list, but a shorter label for the directory, the
 * news after the birthdays and the journal at the very end.
 */
const GRID = [
  'Ввод меню',
  'Золотые правила безопасности',
  'Справочник',
  'Документы на рассмотрении',
  'События и мероприятия',
  'Меню в столовой',
  'Дни рождения',
  'Новости',
  'Контакты',
  'Техническая поддержка',
  'Журнал входного - выходного отчета',
];
/**
 * Filtering keeps the order of the rest, so the expected list also proves that the remaining
 * entries don't move when one is hidden.
 */
const without = (labels: string[], ...hidden: string[]) => labels.filter((l) => !hidden.includes(l));

type Flags = Record<string, string>;
const FORMS = [
  ['list', InterfaceList, LIST],
  ['grid', InterfaceGrid, GRID],
] as const;

/**
 * Looks inside the given form and returns the labels in rendering order.
 */
const labelsOf = (form: string) =>
  within(screen.getByTestId(`menu-${form}`))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe.each(FORMS)('%s form', (form, Form, all) => {
  // userStolovaya controls "Ввод меню" and userApparat controls "Меню в столовой", independently
  // of each other. Just the exact text "Yes" shows an entry: "No", an empty or absent value and
  // other capitalisation hide it, so with neither flag 11 - 2 = 9 entries remain.
  it.each<[string, Flags, string[]]>([
    ['both flags "Yes": eleven entries', { userStolovaya: 'Yes', userApparat: 'Yes' }, all],
    ['neither: nine', { userStolovaya: 'No', userApparat: 'No' }, without(all, 'Ввод меню', 'Меню в столовой')],
    ['both empty texts: nine', { userStolovaya: '', userApparat: '' }, without(all, 'Ввод меню', 'Меню в столовой')],
    ['both absent: nine', {}, without(all, 'Ввод меню', 'Меню в столовой')],
    [
      'only the canteen menu flag: no gap where the entry is missing',
      { userStolovaya: 'No', userApparat: 'Yes' },
      without(all, 'Ввод меню'),
    ],
    ['only the canteen staff flag', { userStolovaya: 'Yes', userApparat: 'No' }, without(all, 'Меню в столовой')],
    ['"yes" in lower case does not count', { userStolovaya: 'yes', userApparat: 'YES' }, without(all, 'Ввод меню', 'Меню в столовой')],
  ])('%s', async (_case, flags, expected) => {
    seedStore({ appLanguage: 'ru', ...flags });
    renderScreen('Основное', <Form interfacesSwitch={form} docsArrayLength={0} />);
    await waitFor(() => expect(labelsOf(form)).toEqual(expected));
  });

  it.each([
    ['2 + 0 + 3 documents show 5', 5, '5'],
    ['no documents show no badge', 0, null],
  ])('%s', async (_case, count, badge) => {
    seedStore({ appLanguage: 'ru' });
    renderScreen('Основное', <Form interfacesSwitch={form} docsArrayLength={count} />);
    await waitFor(() => expect(labelsOf(form)).toContain('Документы на рассмотрении'));
    const badges = screen.queryAllByTestId('documents-badge');
    expect(badges.map((b) => b.props.accessibilityLabel)).toEqual(badge === null ? [] : [badge]);
    // The badge is looked up once on the whole screen and once inside the documents entry, so a
    // badge with the right number on the wrong entry would fail too.
    const docs = within(screen.getByTestId(`menu-${form}`)).getByLabelText('Документы на рассмотрении');
    expect(within(docs).queryByTestId('documents-badge') !== null).toBe(badge !== null);
  });

  it("a tap opens the entry's route without parameters", async () => {
    seedStore({ appLanguage: 'ru', userStolovaya: 'Yes' });
    const view = renderScreen('Основное', <Form interfacesSwitch={form} docsArrayLength={0} />);
    // This entry depends on a stored flag, so the test has to wait for it to appear.
    fireEvent.press(await screen.findByLabelText('Ввод меню'));
    // The tab is covered by the route it opened, still mounted beneath it.
    fireEvent.press(screen.getByLabelText('Новости', { includeHiddenElements: true }));
    // Each opened route is recorded as a list, and a list holding the name alone means that no
    // parameters were passed.
    expect(view.opened()).toEqual([['FoodMenuPanel'], ['NewsScreen']]);
  });
});

// The row receives a count of 4 and still shows no badge, so the menu forms can hand the same
// count to any row and leave the decision to the title.
it('a menu row counts only under the documents title', () => {
  renderScreen('Основное', <MenuButton title="Новости" icon={null} docsArrayLength={4} onPress={() => undefined} />);
  expect(screen.queryByTestId('documents-badge')).toBeNull();
});
