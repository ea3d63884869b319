// Latvian text catalogue. Same keys, in the same order, as the Russian tree.
import type { CatalogTree } from './ru';

export const lv: CatalogTree = {
  common: {
    ok: 'Labi',
    cancel: 'Atcelt',
    emDash: '—',
    goHome: 'Uz sākumu',
    retry: 'Mēģināt vēlreiz',
  },
  tabs: {
    divination: 'Izkārtojums',
    history: 'Vēsture',
    dailyCard: 'Dienas kārts',
    profile: 'Profils',
  },
  dayCard: {
    title: 'Dienas kārts',
    discoverCta: 'Atveriet savu dienas kārti',
    apiMissing: 'Servera URL nav konfigurēts (APP_PUBLIC_API_URL).',
    parseError: 'Nederīga servera atbilde ({{status}}).',
    invalidPayload: 'Nederīga atbilde: trūkst kārts identifikatora.',
  },
  auth: {
    callbackProcessing: 'Pabeidzam pieteikšanos…',
  },
  profile: {
    interfaceTab: 'Saskarne',
    accountTab: 'Konts',
    supabaseHint:
      'Autentifikācijas pakalpojums nav konfigurēts. Izveidojiet projektu Supabase un pievienojiet APP_PUBLIC_SUPABASE_URL un APP_PUBLIC_SUPABASE_ANON_KEY lietotnes `.env` failam.',
    signInCta: 'Pieteikties vai reģistrēties',
    signOut: 'Izrakstīties',
    appVersion: 'Lietotnes versija',
    policyDataSection: 'Politika un dati',
    privacyPolicy: 'Privātuma politika',
    privacyPolicyOpenFailed: 'Neizdevās atvērt privātuma politikas saiti.',
    deleteAccount: 'Dzēst kontu',
    deleteAccountConfirmMessage:
      'Lūdzu, apstipriniet konta dzēšanu. Pirms turpināt, ņemiet vērā, ka saskaņā ar Lietotāja līgumu konta dzēšanai ir tajā aprakstītās sekas.',
    deleteAccountAgreement:
      'Esmu informēts(-a) un piekrītu, ka saskaņā ar Lietotāja līgumu mana konta dzēšanai ir tajā aprakstītās sekas.',
    deleteAccountDone: 'Konts veiksmīgi dzēsts.',
    deleteAccountFailed: 'Neizdevās dzēst kontu.',
  },
  login: {
    envHint:
      'Projekta saknes mapē pievienojiet `.env` failu ar APP_PUBLIC_SUPABASE_URL un APP_PUBLIC_SUPABASE_ANON_KEY (no Supabase → Settings → API).',
    email: 'E-pasts',
    password: 'Parole',
    fillEmailPassword: 'Ievadiet e-pastu un paroli',
    checkEmailConfirm: 'Gatavs! Mēs nosūtījām apstiprinājuma e-pastu. Lūdzu, pārbaudiet savu iesūtni.',
    signIn: 'Pieteikties',
    signUp: 'Reģistrēties',
    signInWithGoogle: 'Turpināt ar Google',
    noAccount: 'Nav konta?',
    hasAccount: 'Jau ir konts?',
    register: 'Reģistrēties',
    loginLink: 'Pieteikties',
  },
  explore: {
    title: 'Vēsture',
    subtitle: 'Saglabātie izkārtojumi: jautājums, ceļvedis un interpretācija.',
    loadFailed: 'Neizdevās ielādēt vēsturi',
    empty: 'Vēl nav saglabātu izkārtojumu.',
    cardsPrefix: 'Kārtis:',
    tapToExpand: 'Pieskarieties, lai izvērstu atbildi',
    tapToCollapse: 'Pieskarieties vēlreiz, lai sakļautu',
    card1: '1. kārtis',
    card2: '2. kārtis',
    card3: '3. kārtis',
    summary: 'Kopsavilkums',
  },
  divination: {
    step1questionPlaceholder: 'Uzdodiet atvērtus jautājumus',
    extendedReading: 'Paplašināts izkārtojums',
    extendedReadingInfoBody:
      'Ja vēlaties īsu atbildi pēc būtības, atstājiet standarta režīmu. Ja vēlaties detalizētu katras kārts analīzi ar papildu kontekstu un niansēm, ieslēdziet paplašināto izkārtojumu.',
    spiritLabel: 'Izvēlieties savu ceļvedi',
    interpreterPrevA11y: 'Iepriekšējais ceļvedis',
    interpreterNextA11y: 'Nākamais ceļvedis',
    continue: 'Turpināt',
    step2tarotQ: 'Jautājums Taro',
    step2explain: 'Paskaidrojums',
    step2accept: 'Pieņemt precizēto jautājumu',
    declineSession: 'Atcelt sesiju',
    declineConfirmTitle: 'Atcelt šo izkārtojumu?',
    declineConfirmMessage: 'Sesija beigsies, un jūs atgriezīsieties sākuma ekrānā.',
    declineConfirmContinue: 'Turpināt sesiju',
    step3subtitle:
      'Koncentrējieties uz savu jautājumu un atklājiet trīs kārtis — pieskarieties katrai vietai, lai izvilktu kārti.',
    goToStep3: 'Atpakaļ pie kāršu izkārtojuma',
    step4question: 'Jautājums',
    step4overall: 'Kopsavilkums',
    step4save: 'Saglabāt',
    step4saved: 'Saglabāts',
    reinterpretButton: 'Alternatīva interpretācija',
    reinterpretModalTitle: 'Izvēlieties citu ceļvedi',
    reinterpretConfirm: 'Interpretēt no jauna',
    reinterpretCancel: 'Atcelt',
  },
  errors: {
    authRequired: 'Sagatavojam sesiju… Lūdzu, pēc brīža mēģiniet vēlreiz.',
    authExpired: 'Sesija ir beigusies. Lūdzu, piesakieties vēlreiz.',
    accountLoadFailed: 'Neizdevās ielādēt konta datus. Lūdzu, mēģiniet vēlāk.',
    accountDeleteFailed: 'Neizdevās dzēst kontu.',
    sessionNotFound: 'Sesija nav atrasta.',
    badCardsOrRequest: 'Vēl nav izvilktas trīs kārtis, vai arī pieprasījums ir nederīgs.',
    couldNotGetInterpretation: 'Neizdevās saņemt interpretāciju',
    unknownCard: 'Nezināma kārts: {{slug}}',
    sessionNotFoundTitle: 'Sesija nav atrasta',
    sessionNotFoundBody: 'Sāciet jaunu izkārtojumu.',
    spreadFull: 'Izkārtojums ir pilns',
    spreadFullBody: 'Trīs kārtis jau ir izvilktas.',
    badRequest: 'Nederīgs pieprasījums',
    error: 'Kļūda',
    couldNotDrawCard: 'Neizdevās izvilkt kārti',
    unknownError: 'Nezināma kļūda',
    serviceUnavailable: 'Pakalpojums īslaicīgi nav pieejams.',
    couldNotStartSession: 'Neizdevās sākt sesiju',
    sessionSnapshotInvalid:
      'Neizdevās atvērt jūsu izkārtojumu. Pārbaudiet interneta savienojumu un pieskarieties «Mēģināt vēlreiz».',
    divinationNeedsServer: 'Vairāku soļu izkārtojumam nepieciešams konfigurēts serveris (APP_PUBLIC_API_URL).',
    incompleteDivinationSpread: 'Vispirms iepriekšējā solī izvelciet visas trīs kārtis.',
    reinterpretSameInterpreter: 'Jums jau ir šī ceļveža interpretācija.',
    reinterpretFailed: 'Neizdevās pieprasīt jaunu interpretāciju.',
    couldNotSave: 'Neizdevās saglabāt',
  },
  alerts: {
    saved: 'Saglabāts',
    readingSaved: 'Izkārtojums saglabāts sadaļā «Vēsture».',
  },
  welcome: {
    chooseLanguage: 'Izvēlieties valodu',
    continue: 'Turpināt',
    subtitle: 'Personīga taro analīze',
    howItWorks: 'Kā tas darbojas?',
    step1:
      'Uzdodiet jautājumu. Pierakstiet, kas jums ir prātā, — par darbu, attiecībām, izvēlēm vai jebko citu, kas jums ir svarīgs.',
    step2:
      'Izvēlieties interpretācijas stilu. Izraugieties arhetipu — balsi, ar kuru sistēma runās ar jums: gudrais, analītiķis, dzejnieks un citi.',
    step3: 'Precizējiet jautājumu. Sistēma ieteiks precīzāku formulējumu — varat to pieņemt vai paturēt savu.',
    step4: 'Izvelciet trīs kārtis. Vienkārši pieskarieties — trīs kārtis parādīsies nejauši.',
    step5:
      'Saņemiet interpretāciju. Algoritms, kas izstrādāts kopā ar pieredzējušu taro praktiķi, analizēs kārtis jūsu jautājuma kontekstā.',
    disclaimer:
      'Interpretācija ir tikai viens no iespējamiem skatījumiem uz situāciju. Tā nav rīcības vadlīnija un neapraksta realitāti. Turpinot lietošanu, jūs apliecināt, ka to saprotat un pieņemat.',
    start: 'Sākt',
  },
  modal: {
    title: 'Šis ir modālais logs',
    goHome: 'Doties uz sākuma ekrānu',
  },
  interpreters: {
    analyst: {
      name: 'Analītiķis',
      description:
        'Loģisks un racionāls. Palīdz saskatīt cēloņus un sekas, situācijas uzbūvi un to, kāpēc notikumi attīstās tieši tā.',
    },
    mentor: {
      name: 'Mentors',
      description: 'Tiešs un praktisks. Sniedz skaidrus orientierus un iesaka konkrētus soļus jūsu situācijā.',
    },
    seer: {
      name: 'Pravietis',
      description: 'Raugās nākotnē. Iezīmē iespējamos ceļus un palīdz tikt galā ar nenoteiktību.',
    },
    intuitive: {
      name: 'Intuīcija',
      description:
        'Smalki uztver emocijas. Palīdz izprast iekšējos stāvokļus, jūtas un slēptos sasprindzinājumus, kas veido situāciju.',
    },
    companion: {
      name: 'Pavadonis',
      description:
        'Maigs un atbalstošs. Mazina trauksmi, sniedz drošības sajūtu un ar rūpēm palīdz pārvarēt grūtus brīžus.',
    },
    sage: {
      name: 'Gudrais',
      description: 'Dziļš un filozofisks. Palīdz saskatīt notiekošā plašāko jēgu un tajā ietvertās mācības.',
    },
    mystic: {
      name: 'Mistikas',
      description: 'Simbolisks un intuitīvs. Atklāj slēptas zīmes, arhetipus un smalkus pavedienus, kas ietekmē jūsu ceļu.',
    },
  },
};
