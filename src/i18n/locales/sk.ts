// Slovak text catalogue. Same keys, in the same order, as the Russian tree.
import type { CatalogTree } from './ru';

export const sk: CatalogTree = {
  common: {
    ok: 'OK',
    cancel: 'Zrušiť',
    emDash: '—',
    goHome: 'Späť na úvod',
    retry: 'Skúsiť znova',
  },
  tabs: {
    divination: 'Výklad',
    history: 'História',
    dailyCard: 'Karta dňa',
    profile: 'Profil',
  },
  dayCard: {
    title: 'Karta dňa',
    discoverCta: 'Odkryte svoju kartu dňa',
    apiMissing: 'URL adresa servera nie je nastavená (APP_PUBLIC_API_URL).',
    parseError: 'Neplatná odpoveď servera ({{status}}).',
    invalidPayload: 'Neplatná odpoveď: chýba identifikátor karty.',
  },
  auth: {
    callbackProcessing: 'Dokončuje sa prihlásenie…',
  },
  profile: {
    interfaceTab: 'Rozhranie',
    accountTab: 'Účet',
    supabaseHint:
      'Overovacia služba nie je nastavená. Vytvorte projekt v Supabase a pridajte APP_PUBLIC_SUPABASE_URL a APP_PUBLIC_SUPABASE_ANON_KEY do súboru `.env` aplikácie.',
    signInCta: 'Prihlásiť sa alebo zaregistrovať',
    signOut: 'Odhlásiť sa',
    appVersion: 'Verzia aplikácie',
    policyDataSection: 'Zásady a údaje',
    privacyPolicy: 'Zásady ochrany osobných údajov',
    privacyPolicyOpenFailed: 'Odkaz na zásady ochrany osobných údajov sa nepodarilo otvoriť.',
    deleteAccount: 'Odstrániť účet',
    deleteAccountConfirmMessage:
      'Potvrďte odstránenie účtu. Skôr než budete pokračovať, berte na vedomie, že podľa Používateľskej zmluvy má odstránenie účtu následky, ktoré sú v nej opísané.',
    deleteAccountAgreement:
      'Som informovaný/-á a súhlasím s tým, že podľa Používateľskej zmluvy má odstránenie môjho účtu následky, ktoré sú v nej opísané.',
    deleteAccountDone: 'Účet bol úspešne odstránený.',
    deleteAccountFailed: 'Účet sa nepodarilo odstrániť.',
  },
  login: {
    envHint:
      'Do koreňového priečinka projektu pridajte súbor `.env` s APP_PUBLIC_SUPABASE_URL a APP_PUBLIC_SUPABASE_ANON_KEY (zo Supabase → Settings → API).',
    email: 'E-mail',
    password: 'Heslo',
    fillEmailPassword: 'Zadajte e-mail a heslo',
    checkEmailConfirm: 'Hotovo! Poslali sme vám potvrdzovací e-mail. Skontrolujte si doručenú poštu.',
    signIn: 'Prihlásiť sa',
    signUp: 'Zaregistrovať sa',
    signInWithGoogle: 'Pokračovať cez Google',
    noAccount: 'Nemáte účet?',
    hasAccount: 'Už máte účet?',
    register: 'Zaregistrovať sa',
    loginLink: 'Prihlásiť sa',
  },
  explore: {
    title: 'História',
    subtitle: 'Uložené výklady: otázka, sprievodca a interpretácia.',
    loadFailed: 'Históriu sa nepodarilo načítať',
    empty: 'Zatiaľ nemáte žiadne uložené výklady.',
    cardsPrefix: 'Karty:',
    tapToExpand: 'Ťuknutím rozbalíte odpoveď',
    tapToCollapse: 'Ďalším ťuknutím ju zbalíte',
    card1: 'Karta 1',
    card2: 'Karta 2',
    card3: 'Karta 3',
    summary: 'Zhrnutie',
  },
  divination: {
    step1questionPlaceholder: 'Klaďte otvorené otázky',
    extendedReading: 'Rozšírený výklad',
    extendedReadingInfoBody:
      'Ak uprednostňujete stručnú a vecnú odpoveď, ponechajte štandardný režim. Ak chcete podrobný rozbor každej karty s ďalšími súvislosťami a nuansami, zapnite rozšírený výklad.',
    spiritLabel: 'Vyberte si sprievodcu',
    interpreterPrevA11y: 'Predchádzajúci sprievodca',
    interpreterNextA11y: 'Ďalší sprievodca',
    continue: 'Pokračovať',
    step2tarotQ: 'Otázka pre tarot',
    step2explain: 'Vysvetlenie',
    step2accept: 'Prijať spresnenú otázku',
    declineSession: 'Zrušiť sedenie',
    declineConfirmTitle: 'Zrušiť tento výklad?',
    declineConfirmMessage: 'Sedenie sa skončí a vrátite sa na úvodnú obrazovku.',
    declineConfirmContinue: 'Pokračovať v sedení',
    step3subtitle:
      'Sústreďte sa na svoju otázku a odkryte tri karty — ťuknutím na každé miesto vytiahnete kartu.',
    goToStep3: 'Späť k rozloženiu kariet',
    step4question: 'Otázka',
    step4overall: 'Zhrnutie',
    step4save: 'Uložiť',
    step4saved: 'Uložené',
    reinterpretButton: 'Alternatívny výklad',
    reinterpretModalTitle: 'Vyberte si iného sprievodcu',
    reinterpretConfirm: 'Vyložiť znova',
    reinterpretCancel: 'Zrušiť',
  },
  errors: {
    authRequired: 'Pripravujeme reláciu… Skúste to o chvíľu znova.',
    authExpired: 'Relácia vypršala. Prihláste sa znova.',
    accountLoadFailed: 'Údaje účtu sa nepodarilo načítať. Skúste to neskôr.',
    accountDeleteFailed: 'Účet sa nepodarilo odstrániť.',
    sessionNotFound: 'Sedenie sa nenašlo.',
    badCardsOrRequest: 'Ešte nie sú vytiahnuté tri karty alebo je požiadavka neplatná.',
    couldNotGetInterpretation: 'Výklad sa nepodarilo získať',
    unknownCard: 'Neznáma karta: {{slug}}',
    sessionNotFoundTitle: 'Sedenie sa nenašlo',
    sessionNotFoundBody: 'Začnite nový výklad.',
    spreadFull: 'Rozloženie je plné',
    spreadFullBody: 'Tri karty už boli vytiahnuté.',
    badRequest: 'Neplatná požiadavka',
    error: 'Chyba',
    couldNotDrawCard: 'Kartu sa nepodarilo vytiahnuť',
    unknownError: 'Neznáma chyba',
    serviceUnavailable: 'Služba je dočasne nedostupná.',
    couldNotStartSession: 'Sedenie sa nepodarilo začať',
    sessionSnapshotInvalid:
      'Váš výklad sa nepodarilo otvoriť. Skontrolujte pripojenie na internet a potom ťuknite na Skúsiť znova.',
    divinationNeedsServer: 'Viackrokový výklad vyžaduje nastavený server (APP_PUBLIC_API_URL).',
    incompleteDivinationSpread: 'Najprv v predchádzajúcom kroku vytiahnite všetky tri karty.',
    reinterpretSameInterpreter: 'Výklad od tohto sprievodcu už máte.',
    reinterpretFailed: 'Nový výklad sa nepodarilo vyžiadať.',
    couldNotSave: 'Nepodarilo sa uložiť',
  },
  alerts: {
    saved: 'Uložené',
    readingSaved: 'Výklad bol uložený do sekcie História.',
  },
  welcome: {
    chooseLanguage: 'Vyberte jazyk',
    continue: 'Pokračovať',
    subtitle: 'Osobná tarotová analýza',
    howItWorks: 'Ako to funguje?',
    step1:
      'Položte otázku. Napíšte, čo máte na srdci — o práci, vzťahoch, rozhodnutiach alebo o čomkoľvek, čo je pre vás dôležité.',
    step2:
      'Vyberte si štýl výkladu. Zvoľte archetyp — hlas, ktorým sa vám bude systém prihovárať: mudrc, analytik, básnik a ďalší.',
    step3: 'Spresnite otázku. Systém navrhne presnejšiu formuláciu — môžete ju prijať alebo si ponechať svoju.',
    step4: 'Vytiahnite tri karty. Stačí ťuknúť — tri karty sa objavia náhodne.',
    step5:
      'Získajte výklad. Algoritmus navrhnutý v spolupráci so skúseným vykladačom tarotu zanalyzuje karty v kontexte vašej otázky.',
    disclaimer:
      'Výklad je len jedným z možných pohľadov na situáciu. Nie je návodom na konanie a neopisuje skutočnosť. Pokračovaním potvrdzujete, že tomu rozumiete a prijímate to.',
    start: 'Začať',
  },
  modal: {
    title: 'Toto je modálne okno',
    goHome: 'Prejsť na úvodnú obrazovku',
  },
  interpreters: {
    analyst: {
      name: 'Analytik',
      description:
        'Logický a racionálny. Pomáha vidieť príčiny a následky, štruktúru situácie a to, prečo sa veci vyvíjajú práve takto.',
    },
    mentor: {
      name: 'Mentor',
      description: 'Priamy a praktický. Dáva jasné orientačné body a navrhuje konkrétne kroky pre vašu situáciu.',
    },
    seer: {
      name: 'Vidiec',
      description: 'Zameraný na budúcnosť. Načrtáva pravdepodobné cesty vpred a pomáha zvládať neistotu.',
    },
    intuitive: {
      name: 'Intuitív',
      description:
        'Citlivo vníma emócie. Pomáha pochopiť vnútorné stavy, pocity a skryté napätia, ktoré formujú situáciu.',
    },
    companion: {
      name: 'Spoločník',
      description:
        'Jemný a podporujúci. Zmierňuje úzkosť, dáva pocit bezpečia a s citom vás prevedie ťažkými chvíľami.',
    },
    sage: {
      name: 'Mudrc',
      description: 'Hlboký a filozofický. Pomáha vidieť širší zmysel toho, čo sa deje, a lekcie, ktoré to v sebe skrýva.',
    },
    mystic: {
      name: 'Mystik',
      description: 'Symbolický a intuitívny. Odhaľuje skryté znamenia, archetypy a jemné nite, ktoré ovplyvňujú vašu cestu.',
    },
  },
};
