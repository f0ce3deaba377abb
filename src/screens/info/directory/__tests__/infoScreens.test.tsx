/*
 * Drives the birthday, contacts, technical support, safety rules, PDF and holiday calendar screens
 * through what they draw, against one testbed shared by the whole file. A test first sets what the
 * screen will read, such as the server's status, stored language, clock or account, because
 * rendering starts the loading. It then renders, waits for replies and drawing to finish, and
 * reads the result from test ids. Outgoing effects are read back from the testbed: opened links,
 * requests and the system back button. The lookup locale is cleared before each test and the clock
 * after it, so neither setting leaks into the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { kz, setLookupLocale } from '@/i18n';
import { ch, ownTexts, ru } from '@/i18n/allTables';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { FakePdfView } from '@/platform/fakes/pdf';
import { seedStore } from '@/platform/fakes/storage';
import { setPdfView } from '@/platform/pdf';
import { fakeAuth, renderScreen, settle } from '@/testing';
import { demoServerTestbed } from '@/testing/testbed';

import { birthdaysArea } from '../../../../../demo-server/ops/directory';
import { BirthdayScreen } from '../BirthdayScreen';
import { Calendar } from '../Calendar';
import { division, mainOffice } from '../contactsData';
import { ContactsScreen } from '../ContactsScreen';
import { SafetyPdf } from '../SafetyPdf';
import { SafetyRulesScreen } from '../SafetyRulesScreen';
import { TechnicalSupportScreen } from '../TechnicalSupportScreen';

const bed = demoServerTestbed();
/**
 * Five levels up from this folder is the directory that holds src. The PDF test compares what the
 * viewer received with the bytes read from here.
 */
const SAFETY_PDF_FILE = join(__dirname, '../../../../../demo-server/fixtures/files/safety-rules.pdf');

beforeEach(() => setLookupLocale(''));
afterEach(() => setClock(null));

describe('birthdays', () => {
  // The status is changed before rendering, since the screen asks for it when it opens. The
  // comparison with undefined, not a truthiness check, lets the empty text of the kz case through;
  // without an argument the server keeps its own entries.
  async function open(language: string, status?: unknown) {
    if (status !== undefined) birthdaysArea(bed.demo.state).status = status;
    seedStore({ appLanguage: language });
    setClock(new FakeClock('2026-03-10T09:00:00'));
    renderScreen('BirthdayScreen', BirthdayScreen, { below: ['HomeScreen'] });
    await bed.backend.idle();
    await settle();
  }
  // Reads the raw children prop, so quotes, backslashes and blanks are compared exactly. The
  // queryAll form gives an empty list when there are no rows, which the banner cases depend on.
  const rows = () => screen.queryAllByTestId('birthday-row').map((r) => within(r).getByTestId('birthday-row-text').props.children);

  it('shows one row per entry, quotes and backslashes as sent, with the date chip from the phone', async () => {
    await open('ru');
    // The doubled backslash is a single character in the row.
    expect(rows()).toEqual([
      'Абенов Ерлан Серикович, Центр ИТ',
      'Ким Виктор "Витя" Олегович \\ отдел сопровождения',
      'Оспанова Айгерим Бахытовна, ДФ',
    ]);
    // Anchored at the end only, so the chip may carry words before the date.
    expect(screen.getByTestId('birthday-date')).toHaveTextContent(/10\.03\.2026$/);
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(ru.birthdays);
  });

  // A status with no ";" is one message. Russian shows it with the mark added, Chinese replaces it
  // with its own warning, and an empty status leaves just a blank and the mark.
  it.each([
    ['ru', 'Сегодня дней рождения нет', 'Сегодня дней рождения нет 😕'],
    ['ch', 'Сегодня дней рождения нет', `${ch.birthdayWarning} 😕`],
    ['kz', '', ' 😕'],
  ])('in %s a text without ";" (%j) is a banner', async (language, status, banner) => {
    await open(language, status);
    expect(rows()).toEqual([]);
    // Goes through the banner's single child to its raw text. A text matcher would trim the
    // leading blank that the kz case expects.
    expect(screen.getByTestId('birthday-banner').props.children.props.children).toBe(banner);
  });

  it('a status that is not a text is a failure with a retry, not an empty day', async () => {
    await open('ru', 42);
    expect(screen.getByTestId('frame-failed')).toBeOnTheScreen();
    // The status is repaired before the retry is pressed, so the second request gets a text.
    // "Нет;" splits into "Нет" and an empty rest, hence one row; without the ";" the same word
    // would be a banner.
    birthdaysArea(bed.demo.state).status = 'Нет;';
    fireEvent.press(screen.getByTestId('frame-failed-retry'));
    await bed.backend.idle();
    await settle();
    expect(rows()).toEqual(['Нет']);
  });
});

describe('contacts', () => {
  it('opens both sections; each closes on its own; record 5 has its phone alone; phones dial their digits', async () => {
    renderScreen('ContactsScreen', ContactsScreen);
    expect(screen.getByTestId('main-office')).toBeOnTheScreen();
    // The pattern takes a single digit, so a "division-10" would not be counted here. The length
    // check on the data itself is what notices a tenth record.
    expect(screen.getAllByTestId(/^division-\d$/)).toHaveLength(9);
    expect(within(screen.getByTestId('division-5')).queryAllByTestId(/^mail-/)).toHaveLength(0);
    // The reception offers the fax box's address again.
    expect(within(screen.getByTestId('main-office')).getAllByTestId(`mail-${mainOffice.faxPost}`)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('section-main'));
    expect(screen.queryByTestId('main-office')).toBeNull();
    expect(screen.getAllByTestId(/^division-\d$/)).toHaveLength(9);
    fireEvent.press(screen.getByTestId('section-divisions'));
    expect(screen.queryAllByTestId(/^division-\d$/)).toHaveLength(0);
    // Opened again because closing the section took the main office off the screen, and the
    // presses below need its buttons.
    fireEvent.press(screen.getByTestId('section-main'));

    fireEvent.press(screen.getByTestId(`phone-${mainOffice.office[1]}`));
    // Two buttons carry this address, so a single-match query would throw; the first one is taken.
    fireEvent.press(screen.getAllByTestId(`mail-${mainOffice.faxPost}`)[0]!);
    await settle();
    // An exact list: opening and closing the sections must not have opened any link.
    expect(bed.links.opened).toEqual([`tel:${mainOffice.office[1]}`, `mailto:${mainOffice.faxPost}`]);
  });

  it('keeps the data in the fixed shape: nine divisions, 11-digit phones starting with 8, only record 5 without mail', () => {
    expect(division).toHaveLength(9);
    const phones = [...mainOffice.office, mainOffice.faxPhone, mainOffice.receptionPhone, ...division.map((d) => d.phone)];
    for (const phone of phones) expect(phone).toMatch(/^8\d{10}$/);
    // The fifth flag is record 5, the same one the screen test looks up as division-5.
    expect(division.map((d) => d.mail === '')).toEqual([false, false, false, false, true, false, false, false, false]);
  });
});

describe('technical support', () => {
  it('dials the support digits with the leading 8, mails the address, and the address is no link', async () => {
    setLookupLocale('ru');
    renderScreen('TechnicalSupportScreen', TechnicalSupportScreen);
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(ru.adminpo);
    expect(screen.getByText('Цент IT, отдел программного обеспечения')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`phone-${settings.SUPPORT_PHONE}`));
    fireEvent.press(screen.getByTestId(`mail-${settings.SUPPORT_MAIL}`));
    // Pressed so that the exact list of two links below proves the address adds none.
    fireEvent.press(screen.getByTestId('support-address'));
    await settle();
    expect(bed.links.opened).toEqual([`tel:${settings.SUPPORT_PHONE}`, `mailto:${settings.SUPPORT_MAIL}`]);
    expect(settings.SUPPORT_PHONE).toMatch(/^8\d{10}$/);
  });
});

describe('safety rules', () => {
  // The limit of 60 seconds at the end leaves room for the 45 seconds that finding the viewer may
  // take.
  it('opens and closes the zoom viewer again and again, the system back closing it too, and opens the PDF', async () => {
    renderScreen('SafetyRulesScreen', SafetyRulesScreen);
    const byButton = () => fireEvent.press(screen.getByText('Закрыт'));
    // The press must report true, meaning that something on the screen took it.
    const byBack = () => expect(bed.backButton.press()).toBe(true);
    for (const close of [byButton, byButton, byBack]) {
      fireEvent.press(screen.getByTestId('rules-picture'));
      // The first opening loads the viewer's module, which a cold run transforms first.
      expect(await screen.findByTestId('zoom-image', {}, { timeout: 45000 })).toBeOnTheScreen();
      // Runs inside an async act so that the updates caused by closing are applied before the
      // modal is looked for.
      await act(async () => close());
      expect(screen.queryByTestId('zoom-modal')).toBeNull();
    }
    expect(screen.getByTestId('rules-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rules-pdf'));
    expect(await screen.findByTestId('opened-SafetyPdf')).toBeOnTheScreen();
  }, 60000);

  describe('the PDF', () => {
    let viewer: FakePdfView;
    // A new fake for each test, so its list of shown sources starts empty and the counts below
    // hold.
    beforeEach(() => {
      viewer = new FakePdfView();
      setPdfView(viewer.View);
    });
    afterEach(() => setPdfView(null));
    // Read at each call and not captured while the suite is being defined.
    const url = () => settings.SAFETY_PDF_URL;
    async function open() {
      renderScreen('SafetyPdf', SafetyPdf);
      // Checked before any waiting: the busy state must be there from the first drawing.
      expect(screen.getByTestId('safety-pdf-busy')).toBeOnTheScreen();
      await bed.backend.idle();
      await settle();
    }

    it('fetches the file of the setting and shows its bytes', async () => {
      await open();
      expect(url().endsWith('/trainervideos/zolotprav.pdf')).toBe(true);
      expect(bed.backend.ops()).toEqual([url()]);
      const shown = viewer.shown.at(-1);
      // The guards narrow the source to one with bytes; with nothing shown, or a source of another
      // kind, the expression is not a Buffer and the comparison fails.
      expect(shown && 'bytes' in shown && Buffer.from(shown.bytes)).toEqual(readFileSync(SAFETY_PDF_FILE));
    });

    // The spoilers are functions so that each one arms the testbed inside its own test. The first
    // two cases get no usable reply and expect the "failed" notice; in the last two a body arrives
    // but cannot be shown, so they expect "unreadable". The cut file begins like a PDF, which sets
    // it apart from the HTML page.
    it.each<[string, () => void, string, string | undefined]>([
      ['no connection', () => bed.backend.fail(url()), 'safety-pdf-failed', ownTexts.ru.failureOffline as string],
      [
        'a 500 page',
        () => bed.backend.answerWith('Internal Server Error', { status: 500, op: url() }),
        'safety-pdf-failed',
        ownTexts.ru.failureRefused as string,
      ],
      [
        'a page that is not a PDF',
        () => bed.backend.answerWith('<h1>Not here</h1>', { op: url() }),
        'safety-pdf-unreadable',
        ownTexts.ru.documentNotPdf as string,
      ],
      [
        'a file cut short',
        () => bed.backend.answerWith('%PDF-1.4\n1 0 obj', { op: url() }),
        'safety-pdf-unreadable',
        ownTexts.ru.pdfDamaged as string,
      ],
    ])('%s: the app’s notice, not the viewer; retry fetches again', async (_case, spoil, notice, text) => {
      seedStore({ appLanguage: 'ru' });
      setLookupLocale('ru');
      // Armed before rendering, because the download starts with the screen.
      spoil();
      await open();
      expect(viewer.shown).toHaveLength(0);
      expect(screen.getByTestId(notice)).toBeOnTheScreen();
      if (text) expect(screen.getByTestId(notice)).toHaveTextContent(text, { exact: false });
      fireEvent.press(screen.getByTestId(`${notice}-retry`));
      await bed.backend.idle();
      await settle();
      // Exactly one source after the retry: the spoiled attempt handed nothing to the viewer, and
      // the failure did not outlast its first request.
      expect(viewer.shown.map((source) => 'bytes' in source)).toEqual([true]);
    });
  });
});

describe('holiday calendar', () => {
  // The code parameter picks the holiday table, while the stored language gives the title. The
  // default IIN means a birthday on 5 March.
  async function open(code: string | undefined, iin = '900305300123', language = 'ru') {
    seedStore({ appLanguage: language });
    renderScreen('Calendar', Calendar, { params: code === undefined ? undefined : { value: code }, auth: fakeAuth({ iin }) });
    await settle();
  }
  const right = () => fireEvent.press(screen.getByTestId('month-right'));
  // Turns each card into the list of its non-empty texts, days first and then the name.
  const cards = () =>
    screen.queryAllByTestId('holiday-card').map((c) =>
      within(c)
        .getAllByText(/./)
        .map((n) => n.props.children),
    );

  it('opens on January with the title in the stored language, and walks to December without wrap', async () => {
    await open('ru');
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(`${ru.calendar} 2025`);
    expect(screen.getByTestId('month-left')).toBeDisabled();
    expect(screen.getByTestId('month-grid-0')).toBeOnTheScreen();
    expect(cards()).toEqual([
      ['1-4 января', 'Новый год'],
      ['7 января', 'Православное Рождество'],
    ]);
    // Eleven presses reach December from January; the other three show that the walk stops there
    // and does not come round to month 0.
    for (let i = 0; i < 14; i += 1) right();
    expect(screen.getByTestId('month-grid-11')).toBeOnTheScreen();
    expect(screen.getByTestId('month-right')).toBeDisabled();
    expect(screen.getByTestId('month-left')).not.toBeDisabled();
  });

  it('shows the birthday card only in the birth month, above the empty text', async () => {
    await open('ru', '900405300123');
    expect(screen.queryByTestId('birthday-card')).toBeNull();
    // The IIN holds 04 and 05, so the birthday is 5 April, three presses from January. April has
    // no holidays, which brings the empty text onto the same page.
    right();
    right();
    right();
    expect(within(screen.getByTestId('birthday-card')).getByText('5 апреля')).toBeOnTheScreen();
    expect(screen.getByTestId('no-holidays')).toHaveTextContent('В этом месяце нет праздников');
  });

  // The month digits are 00 and 13, which match no page.
  it.each(['900005300123', '901305300123'])('IIN %s never shows the card', async (iin) => {
    await open('kz', iin);
    // The check comes before the press, so January and December are both covered; the twelfth
    // press finds the button disabled.
    for (let i = 0; i < 12; i += 1) {
      expect(screen.queryByTestId('birthday-card')).toBeNull();
      right();
    }
  });

  it.each([
    ['kz', 'Бұл айда мейрам жоқ', ['1-4 қаңтар', 'Жаңа жыл'], 'Туған күн '],
    ['ch', '这个月没有假期', ['1-4 一月', '新年'], '生日 '],
    ['xx', '这个月没有假期', ['1-4 一月', '新年'], '生日 '],
  ])('the parameter %s draws its table', async (code, none, first, birthday) => {
    // The birthday is 10 February, a month without holidays, so one press shows the empty text and
    // the card together. The title stays Kazakh whatever the code, and the unknown code xx draws
    // the Chinese table.
    await open(code, '900210300123', 'kz');
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(`${kz.calendar} 2025`);
    expect(cards()[0]).toEqual(first);
    right();
    expect(screen.getByTestId('no-holidays')).toHaveTextContent(none);
    // The second text of the card, read raw because the expected words end in a blank.
    expect(within(screen.getByTestId('birthday-card')).getAllByText(/./)[1]!.props.children).toBe(birthday);
  });
});
