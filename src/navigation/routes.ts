/**
 * Every route of the app and its parameter. A route whose parameter is a
 * single text or list receives it whole; React Navigation wants objects, so
 * such values travel wrapped as { value } (see wholeParam.ts).
 */
export interface WholeParam<T> {
  value: T;
}

/**
 * This is a type alias because React Navigation constrains parameter lists to an index-signature
 * type, which an alias satisfies and an interface does not. `undefined` marks a route that takes
 * no parameters.
 */
export type AuthStackParamList = {
  LoginScreen: undefined;
  RegisterScreen: undefined;
  VerifyForget: undefined;
  RestorePassword: undefined;
};

/**
 * The first element tells the two forms apart: 'edo' is followed by two strings, 'oa' by one, and
 * checking it narrows the tuple. It travels wrapped, as in { value: ['oa', 'x'] }.
 */
export type DocumentPdfParam = readonly ['edo', string, string] | readonly ['oa', string];

/**
 * A route added here joins AppRouteName by itself, but APP_ROUTES_AFTER_PIN is written by hand and
 * the compiler does not report a name absent from it.
 */
export type AppStackParamList = {
  BiometricScreen: { secondPassword: string } | undefined;
  PinlockScreen: undefined;
  HomeScreen: undefined;
  DocumentScreen: undefined;
  Inventarization: undefined;
  ProductScan: undefined;
  ProductResult: { parsed_info: Record<string, unknown>; guid: string };
  ProfileScreen: undefined;
  InventarizationList: undefined;
  InfoguideScreen: undefined;
  Calendar: WholeParam<string>;
  EventsScreen: undefined;
  EventPdfScreen: WholeParam<string>;
  DocumentPdfScreen: WholeParam<DocumentPdfParam>;
  SafetyPdf: undefined;
  BirthdayScreen: undefined;
  JournalScreen: undefined;
  FoodMenuScreen: undefined;
  NewsScreen: undefined;
  SingleNewsScreen: WholeParam<string>;
  FoodMenuPanel: undefined;
  MenuHistory: undefined;
  MenuStatistics: undefined;
  PaperScreen: undefined;
  DocumentListScreen: undefined;
  ChangeLang: undefined;
  /**
   * The union with undefined lets callers open the route with or without a value; wholeParamOf
   * gives undefined in the second case.
   */
  ChangePassword: WholeParam<string> | undefined;
  ContactsScreen: undefined;
  TechnicalSupportScreen: undefined;
  SafetyRulesScreen: undefined;
  VacationScreen: undefined;
  SpecformScreen: undefined;
  CameraPhone: undefined;
  UserPassChange: undefined;
  PushSendScreen: undefined;
  ChangePhone: WholeParam<string>;
  LoginVerify: undefined;
  Brovik: undefined;
  /**
   * The literal type allows only `true`; to say no, a caller leaves out the whole parameter, since
   * `false` does not compile.
   */
  BrovikList: { shouldFetchData: true } | undefined;
};

export type TabParamList = {
  Основное: { paramName: string };
  QR: undefined;
  Notifications: undefined;
  'Личный кабинет': undefined;
};

export type AppRouteName = keyof AppStackParamList;
export type AuthRouteName = keyof AuthStackParamList;

/** The main stack's routes after the PIN route, in table order. */
export const APP_ROUTES_AFTER_PIN: readonly AppRouteName[] = [
  'HomeScreen',
  'DocumentScreen',
  'Inventarization',
  'ProductScan',
  'ProductResult',
  'ProfileScreen',
  'InventarizationList',
  'InfoguideScreen',
  'Calendar',
  'EventsScreen',
  'EventPdfScreen',
  'DocumentPdfScreen',
  'SafetyPdf',
  'BirthdayScreen',
  'JournalScreen',
  'FoodMenuScreen',
  'NewsScreen',
  'SingleNewsScreen',
  'FoodMenuPanel',
  'MenuHistory',
  'MenuStatistics',
  'PaperScreen',
  'DocumentListScreen',
  'ChangeLang',
  'ChangePassword',
  'ContactsScreen',
  'TechnicalSupportScreen',
  'SafetyRulesScreen',
  'VacationScreen',
  'SpecformScreen',
  'CameraPhone',
  'UserPassChange',
  'PushSendScreen',
  'ChangePhone',
  'LoginVerify',
  'Brovik',
  'BrovikList',
];

/**
 * Declaration merging reaches React Navigation's global types, which is why RootParamList has to
 * stay an interface. It extends both lists, so a route name used in both must have compatible
 * parameters.
 */
declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know the main stack's routes.

    interface RootParamList extends AppStackParamList, AuthStackParamList {}
  }
}
