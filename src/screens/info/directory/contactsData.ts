// Contacts of the head office and the divisions. Deployment data: the values
// below are made-up demo values; replace them with the company's own. Phone
// texts are 11 digits: the trunk prefix 8, the city code, the number.

export interface MainOffice {
  title: string;
  /** The chancellery's two numbers. */
  office: readonly [string, string];
  faxPhone: string;
  /** Shown under the fax and under the reception. */
  faxPost: string;
  receptionPhone: string;
  addres: string;
}

export interface DivisionContact {
  title: string;
  phone: string;
  /** "" when the reception has no e-mail address. */
  mail: string;
  address: string;
}

export const mainOffice: MainOffice = {
  title: 'АО «Talvor-Sarnevo»',
  office: ['87290000101', '87290000102'],
  faxPhone: '87290000103',
  faxPost: 'office@talvor.example',
  receptionPhone: '87290000104',
  addres: 'г. Демоград, ул. Примерная, 1',
};

export const division: readonly DivisionContact[] = [
  {
    title: 'Ravelskое нефтегазодобывающее управление',
    phone: '87290000201',
    mail: 'ravelsk@talvor.example',
    address: 'г. Равельск, ул. Нефтяников, 2',
  },
  {
    title: 'Morvaskое нефтегазодобывающее управление',
    phone: '87290000202',
    mail: 'morvask@talvor.example',
    address: 'г. Морваск, ул. Промысловая, 3',
  },
  {
    title: 'Pelmarский нефтегазоперерабатывающий комплекс',
    phone: '87290000203',
    mail: 'pelmar@talvor.example',
    address: 'г. Пельмар, промзона, 4',
  },
  {
    title: 'Управление производственно-технического обслуживания и комплектации оборудованием',
    phone: '87290000204',
    mail: 'upto@talvor.example',
    address: 'г. Демоград, ул. Складская, 5',
  },
  {
    title: 'Управление сбыта нефти и нефтепродуктов',
    phone: '87290000205',
    mail: '',
    address: 'г. Демоград, ул. Портовая, 6',
  },
  {
    title: 'Dolvent',
    phone: '87290000206',
    mail: 'dolvent@talvor.example',
    address: 'г. Демоград, ул. Сервисная, 7',
  },
  {
    title: 'Управление "Trevanel"',
    phone: '87290000207',
    mail: 'trevanel@talvor.example',
    address: 'г. Демоград, ул. Энергетиков, 8',
  },
  {
    title: 'Управление общественного питания и торговли',
    phone: '87290000208',
    mail: 'uopt@talvor.example',
    address: 'г. Демоград, ул. Торговая, 9',
  },
  {
    title: 'Строительное управление',
    phone: '87290000209',
    mail: 'su@talvor.example',
    address: 'г. Демоград, ул. Строителей, 10',
  },
];
