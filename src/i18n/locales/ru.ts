// Russian text catalogue: the default language and the fallback for every missing key.
// The tarotCards group is not written here; it is added when the catalogue is set up.

export const ru = {
  common: {
    ok: 'ОК',
    cancel: 'Отмена',
    emDash: '—',
    goHome: 'На главную',
    retry: 'Повторить',
  },
  tabs: {
    divination: 'Расклад',
    history: 'История',
    dailyCard: 'Карта дня',
    profile: 'Профиль',
  },
  dayCard: {
    title: 'Карта дня',
    discoverCta: 'Откройте свою карту дня',
    apiMissing: 'Не настроен адрес сервера (APP_PUBLIC_API_URL).',
    parseError: 'Некорректный ответ сервера ({{status}}).',
    invalidPayload: 'Некорректный ответ: нет идентификатора карты.',
  },
  auth: {
    callbackProcessing: 'Завершаем вход…',
    switchTitle: 'Сменить аккаунт?',
    switchTarget: 'Эта ссылка выполнит вход как {{email}}.',
    switchTargetUnnamed: 'Эта ссылка выполнит вход в другой аккаунт.',
    switchFromGuest: 'Сейчас вы пользуетесь приложением без аккаунта: карта дня и начатый расклад останутся в гостевом аккаунте, и после смены их уже не вернуть.',
    switchFromAccount: 'Сейчас вы вошли как {{current}}; при смене вы выйдете из этого аккаунта на этом устройстве.',
    switchConfirm: 'Сменить аккаунт',
    switchCancel: 'Оставить текущий аккаунт',
  },
  profile: {
    interfaceTab: 'Интерфейс',
    accountTab: 'Аккаунт',
    supabaseHint:
      'Сервис авторизации не настроен. Создайте проект в Supabase и добавьте APP_PUBLIC_SUPABASE_URL и APP_PUBLIC_SUPABASE_ANON_KEY в файл `.env` приложения.',
    signInCta: 'Войти или зарегистрироваться',
    signOut: 'Выйти',
    appVersion: 'Версия приложения',
    policyDataSection: 'Политика и данные',
    privacyPolicy: 'Политика конфиденциальности',
    privacyPolicyOpenFailed: 'Не удалось открыть ссылку на политику конфиденциальности.',
    deleteAccount: 'Удалить аккаунт',
    deleteAccountConfirmMessage:
      'Подтвердите удаление аккаунта. Прежде чем продолжить, примите к сведению, что согласно Пользовательскому соглашению удаление аккаунта влечёт последствия, описанные в нём.',
    deleteAccountAgreement:
      'Я проинформирован(а) и согласен(на) с тем, что согласно Пользовательскому соглашению удаление моего аккаунта влечёт последствия, описанные в нём.',
    deleteAccountDone: 'Аккаунт успешно удалён.',
    deleteAccountFailed: 'Не удалось удалить аккаунт.',
  },
  login: {
    envHint:
      'Добавьте в корень проекта файл `.env` с APP_PUBLIC_SUPABASE_URL и APP_PUBLIC_SUPABASE_ANON_KEY (из Supabase → Settings → API).',
    email: 'Email',
    password: 'Пароль',
    fillEmailPassword: 'Введите email и пароль',
    checkEmailConfirm: 'Готово! Мы отправили письмо с подтверждением. Проверьте почту.',
    signIn: 'Войти',
    signUp: 'Зарегистрироваться',
    signInWithGoogle: 'Продолжить с Google',
    noAccount: 'Нет аккаунта?',
    hasAccount: 'Уже есть аккаунт?',
    register: 'Зарегистрироваться',
    loginLink: 'Войти',
  },
  explore: {
    title: 'История',
    subtitle: 'Сохранённые расклады: вопрос, толкователь и интерпретация.',
    loadFailed: 'Не удалось загрузить историю',
    empty: 'Сохранённых раскладов пока нет.',
    cardsPrefix: 'Карты:',
    tapToExpand: 'Нажмите, чтобы развернуть ответ',
    tapToCollapse: 'Нажмите ещё раз, чтобы свернуть',
    card1: 'Карта 1',
    card2: 'Карта 2',
    card3: 'Карта 3',
    summary: 'Итог',
  },
  divination: {
    step1questionPlaceholder: 'Задавайте открытые вопросы',
    extendedReading: 'Расширенный расклад',
    extendedReadingInfoBody:
      'Если вам нужен краткий ответ по существу, оставьте стандартный режим. Если хотите подробный разбор каждой карты с дополнительным контекстом и нюансами, включите расширенный расклад.',
    spiritLabel: 'Выберите толкователя',
    interpreterPrevA11y: 'Предыдущий толкователь',
    interpreterNextA11y: 'Следующий толкователь',
    questionTooShort: 'В вопросе нужно не меньше {{min}} символов: добавьте пару слов о своей ситуации.',
    continue: 'Продолжить',
    step2tarotQ: 'Вопрос для Таро',
    step2explain: 'Пояснение',
    step2accept: 'Принять уточнённый вопрос',
    declineSession: 'Отменить сеанс',
    declineConfirmTitle: 'Отменить этот расклад?',
    declineConfirmMessage: 'Сеанс завершится, и вы вернётесь на главный экран.',
    declineConfirmContinue: 'Продолжить сеанс',
    step3subtitle:
      'Сосредоточьтесь на своём вопросе и откройте три карты — нажмите на каждую ячейку, чтобы вытянуть карту.',
    goToStep3: 'Вернуться к раскладу карт',
    step4question: 'Вопрос',
    step4overall: 'Итог',
    step4save: 'Сохранить',
    step4saved: 'Сохранено',
    reinterpretButton: 'Альтернативное толкование',
    reinterpretModalTitle: 'Выберите другого толкователя',
    reinterpretConfirm: 'Истолковать заново',
    reinterpretCancel: 'Отмена',
    leaveUnsavedTitle: 'Уйти без сохранения?',
    leaveUnsavedMessage: 'Этого расклада ещё нет в разделе «История». Если вы уйдёте, открыть его снова будет нельзя.',
    leaveUnsavedLeave: 'Уйти',
  },
  errors: {
    authRequired: 'Готовим сеанс… Попробуйте ещё раз через мгновение.',
    authExpired: 'Сеанс истёк. Войдите снова.',
    accountLoadFailed: 'Не удалось загрузить данные аккаунта. Попробуйте позже.',
    accountDeleteFailed: 'Не удалось удалить аккаунт.',
    sessionNotFound: 'Сеанс не найден.',
    badCardsOrRequest: 'Ещё не выбраны три карты, или запрос некорректен.',
    couldNotGetInterpretation: 'Не удалось получить толкование',
    unknownCard: 'Неизвестная карта: {{slug}}',
    sessionNotFoundTitle: 'Сеанс не найден',
    sessionNotFoundBody: 'Начните новый расклад.',
    spreadFull: 'Расклад заполнен',
    spreadFullBody: 'Три карты уже вытянуты.',
    badRequest: 'Некорректный запрос',
    error: 'Ошибка',
    couldNotDrawCard: 'Не удалось вытянуть карту',
    unknownError: 'Неизвестная ошибка',
    serviceUnavailable: 'Сервис временно недоступен.',
    couldNotStartSession: 'Не удалось начать сеанс',
    sessionSnapshotInvalid:
      'Не удалось открыть ваш расклад. Проверьте подключение к интернету и нажмите «Повторить».',
    divinationNeedsServer: 'Для многошагового расклада нужен настроенный сервер (APP_PUBLIC_API_URL).',
    incompleteDivinationSpread: 'Сначала вытяните все три карты на предыдущем шаге.',
    reinterpretSameInterpreter: 'Этот толкователь уже истолковал ваш расклад.',
    reinterpretFailed: 'Не удалось запросить новое толкование.',
    couldNotSave: 'Не удалось сохранить',
  },
  alerts: {
    saved: 'Сохранено',
    readingSaved: 'Расклад записан в раздел «История».',
  },
  welcome: {
    chooseLanguage: 'Выберите язык',
    continue: 'Продолжить',
    subtitle: 'Персональный анализ таро',
    howItWorks: 'Как это работает?',
    step1:
      'Задайте вопрос. Запишите то, что у вас на душе, — о работе, отношениях, выборе или о чём-то другом, важном для вас.',
    step2:
      'Выберите стиль толкования. Подберите архетип — голос, которым система будет говорить с вами: мудрец, аналитик, поэт и другие.',
    step3: 'Уточните вопрос. Система предложит более точную формулировку — вы можете принять её или оставить свою.',
    step4: 'Вытяните три карты. Просто нажмите — три карты появятся случайным образом.',
    step5:
      'Получите толкование. Алгоритм, созданный вместе с опытным тарологом, проанализирует карты в контексте вашего вопроса.',
    disclaimer:
      'Толкование — лишь один из возможных взглядов на ситуацию. Оно не является руководством к действию и не описывает реальность. Продолжая, вы понимаете и принимаете это.',
    start: 'Начать',
  },
  modal: {
    title: 'Это модальное окно',
    goHome: 'Перейти на главный экран',
  },
  interpreters: {
    analyst: {
      name: 'Аналитик',
      description:
        'Логичный и рациональный. Помогает увидеть причины и следствия, структуру ситуации и понять, почему события развиваются именно так.',
    },
    mentor: {
      name: 'Наставник',
      description: 'Прямой и практичный. Даёт ясные ориентиры и предлагает конкретные шаги для вашей ситуации.',
    },
    seer: {
      name: 'Провидец',
      description: 'Смотрит в будущее. Намечает вероятные пути впереди и помогает справляться с неопределённостью.',
    },
    intuitive: {
      name: 'Интуит',
      description:
        'Тонко чувствует эмоции. Помогает понять внутренние состояния, чувства и скрытые напряжения, которые формируют ситуацию.',
    },
    companion: {
      name: 'Спутник',
      description:
        'Мягкий и поддерживающий. Снимает тревогу, дарит чувство безопасности и бережно проводит через трудные моменты.',
    },
    sage: {
      name: 'Мудрец',
      description: 'Глубокий и философский. Помогает увидеть более широкий смысл происходящего и заключённые в нём уроки.',
    },
    mystic: {
      name: 'Мистик',
      description: 'Символичный и интуитивный. Открывает скрытые знаки, архетипы и тонкие нити, влияющие на ваш путь.',
    },
  },
  journal: {
    share: 'Поделиться',
    shareA11y: 'Поделиться этим раскладом',
    copied: 'Скопировано',
    shareFailed: 'Не удалось поделиться раскладом.',
    shareGuide: 'Проводник',
    delete: 'Удалить',
    deleteA11y: 'Удалить этот расклад',
    deleted: 'Расклад удалён',
    undo: 'Отменить',
    deleteFailed: 'Не удалось удалить расклад.',
    searchLabel: 'Поиск по раскладам',
    searchPlaceholder: 'Вопрос, проводник или карта',
    clearSearch: 'Очистить поиск',
    noMatches: 'Нет раскладов по запросу «{{text}}».',
    yourData: 'Ваши данные',
    yourDataHint: 'Ваши расклады хранятся только на этом устройстве. Экспортируйте их в файл, чтобы сохранить копию или перенести на другое устройство, и импортируйте этот файл там.',
    exportJournal: 'Экспорт журнала',
    importJournal: 'Импорт журнала',
    exportEmpty: 'Пока нет сохранённых раскладов для экспорта.',
    exportFailed: 'Не удалось экспортировать журнал.',
    importDone: 'Импортировано раскладов: {{imported}}, уже были: {{alreadyThere}}.',
    importFailed: 'Не удалось импортировать журнал',
    nothingImported: 'Ничего не импортировано; ваш журнал не изменился.',
    fileTooLarge: 'Файлы больше {{megabytes}} МБ импортировать нельзя.',
    notJson: 'Файл повреждён или не является журналом: это не читаемый JSON.',
    notJournal: 'Этот файл не является журналом Selvarin.',
    unknownVersion: 'Журнал записан в более новом формате (версия {{version}}). Обновите приложение и импортируйте его снова.',
    badRecord: 'Расклад {{index}} в файле повреждён ({{field}}).',
  },
};

/** Same groups and keys as the Russian tree, every leaf a text: the other languages must match it. */
export type CatalogTree = {
  [G in keyof typeof ru]: {
    [K in keyof (typeof ru)[G]]: (typeof ru)[G][K] extends string
      ? string
      : { [L in keyof (typeof ru)[G][K]]: string };
  };
};
