// The Portuguese base table's first part (see `FirstScreenStrings`), for `englishForPortuguese`.
import { config } from '../../config/config';
import { createLanguageTitleLookup } from './languageTitleLookup';
import { paragraphs } from './paragraphs';
import type { FirstScreenStrings } from './tableTypes';

/**
 * Collects the Portuguese wording of the table's first part into one plain object, so a reader
 * picks an entry by key and gets a finished text, a nested set of texts or a function that fills
 * one in. Entries that depend on a runtime value are functions, while the contact address in
 * `errors` is read from `config` once, when the module is evaluated. `satisfies` checks the object
 * against `FirstScreenStrings` yet keeps its own type, which the key checks in the table test
 * compare. Keys must follow the English part's order, and none may also appear in
 * `portugueseRest`.
 */
export const portugueseFirstScreen = {
  // Lower case: the titles stand inside Portuguese sentences ("para o inglês").
  getLanguageTitle: createLanguageTitleLookup(
    { en: 'inglês', he: 'hebraico', es: 'espanhol', pt: 'português', gb: 'gibrish' },
    'no languageTitle for ',
  ),
  errors: {
    Timeout: 'Tempo de conexão esgotado. Por favor, tente de novo.',
    Forbidden:
      'Você não tem permissão para acessar esta página. Por favor, verifique sua conta ou procure um administrador.',
    NotAuthenticated: 'Você não está conectado, no momento. Por favor, faça seu login novamente.',
    NetworkError: 'Um erro ocorreu ao se conectar à rede. Por favor, tente de novo mais tarde.',
    NotFound: `O recurso que você procura não pôde ser encontrado. Por favor, entre em contato conosco no e-mail ${config.CONTACT_EMAIL} para fazer um relatório`,
    ServerError: `Ocorreu um erro no servidor. Por favor, entre em contato conosco no e-mail ${config.CONTACT_EMAIL} para fazer um relatório.`,
    UserNotFound: 'Usuário não encontrado',
    IncorrectPassword: 'Senha incorreta',
    EmailExists: 'Já existe uma conta com este e-mail',
    LoginCancelled:
      'O login foi cancelado. Por favor, tente outra vez ou entre utilizando outro método.',
    InvalidEmail: 'Por favor, insira um endereço de e-mail válido',
    PasswordTooShortForLogin: 'A senha deve ter ao menos 6 caracteres',
    PasswordTooShortForSignup: 'A senha deve ter ao menos 8 caracteres',
    NoGooglePlayServices:
      'Você não tem o Google Play instalado no seu dispositivo, e isto é necessário para que o Google Login funcione',
    FacebookNoEmailPermission:
      'Para criar uma conta usando o Facebook, precisamos da sua permissão para ver seu endereço de e-mail.',
    VttPermission:
      'Nós precisamos de permissão para usar seu microfone para que você possa ditar suas respostas',
    Unknown: 'Ocorreu um erro desconhecido',
  },

  // Frame, crash fallback, alerts, pager
  disabledButtonA11Y: (label: string) => `Desabilitado: ${label}`,
  loggingOut: 'Saindo da conta, por favor, aguarde',
  appCrashedTitle: 'Desculpe',
  appCrashedMessage: paragraphs(
    'O Verbora parou de funcionar. Já informamos o problema aos nossos desenvolvedores e estamos trabalhando para corrigi-lo.',
    'Por favor, volte ou use o menu no canto superior esquerdo para ir a outra parte do app.',
  ),
  openMenuA11Y: 'Abrir menu',
  ok: 'OK',
  cancel: 'Cancelar',
  retry: 'Tentar novamente',
  goBack: 'Voltar',
  closeA11Y: 'Fechar',

  // Sign-in, invitation, account creation and password
  verbora: 'Verbora',
  email: 'E-mail',
  password: 'Senha',
  login: 'Login',
  signup: 'Criar conta',
  startAsGuest: 'Começar como visitante',
  goToSignup: 'Criar nova conta',
  forgotYourPassword: 'Esqueceu sua senha?',
  menu: 'Menu',

  // Home menu, navbar titles, drawer and support e-mail
  learnToSpeakRealWorld: 'Aprenda a falar como na vida real, usando as 2.000 palavras mais comuns',
  focusOnSubjects:
    'Concentre-se nos assuntos que interessam a você, de viagens a paquera e esportes',
  // The title lands in the middle of the sentence, so it has to be the lower-case form: with
  // 'inglês', which `getLanguageTitle('en')` returns, this reads "Ouça músicas incríveis e aprenda
  // inglês com suas canções favoritas".
  enjoyAwesomeMusic: (targetLanguageTitle: string) =>
    `Ouça músicas incríveis e aprenda ${targetLanguageTitle} com suas canções favoritas`,
  mainCourse: 'Curso principal',
  specialCourses: 'Cursos especiais',
  home: 'Início',
  courses: 'Cursos',
  music: 'Música',
  exploreWords: 'Explorar palavras',
  exploreFacts: 'Explorar fatos',
  reviewProgress: 'Rever progresso',
  settings: 'Configurações',
  logout: 'Sair',
  loginForPersonalized: 'Faça login para ter uma experiência mais personalizada',
  guestAccount: 'Visitante',
  guestAccountUserName: 'Visitante',
  foundAnIssue: 'Encontrou algum erro?',
  unableToSendEmail: 'Desculpe, não foi possível abrir o seu e-mail de solicitação',
  // Both parts are strings, so the compiler accepts them in either order: the address comes first,
  // the version second. The version closes the text with no full stop after it.
  pleaseSendEmail: (address: string, appVersion: string) =>
    `Por favor, envie um e-mail para ${address} mencionando o erro e a versão do app ${appVersion}`,
  // A complete phrase with the version filled in, '2.1' giving "Versão do App: 2.1". The
  // `appVersion` entry below is only a label, ending in a colon and a space for a value to follow.
  appVersionA11Y: (version: string) => `Versão do App: ${version}`,
  // Opens with the same question as `foundAnIssue` and adds the address, so a change to that
  // question's wording has to be made in both entries.
  foundIssueSendEmailToA11Y: (address: string) =>
    `Encontrou algum erro? Envie um e-mail para ${address}`,
  // The closing "(Support)" stays English, as in the labels below, whatever system is named:
  // 'Android' gives "Suporte para o App Verbora para Android (Support)".
  supportForApp: (systemName: string) => `Suporte para o App Verbora para ${systemName} (Support)`,
  // The support e-mail's labels keep the English word, for whoever reads the mail.
  appVersion: 'App Version (Versão do App): ',
  phone: 'Phone (Telefone): ',
  software: 'Software (Software): ',
  additionalDetails: 'Additional details (Outros detalhes): ',
  userId: 'User ID (Nº de usuário): ',
  userEmail: 'User Email (E-mail do usuário): ',
  displayScale: 'Escala de exibição: ',
  fontScale: 'Tamanho da fonte: ',

  // Feedback and store rating
  unableToOpenTheAppStore: 'Não foi possível abrir a App Store',
  unableToOpenThePlayStore: 'Não foi possível abrir a Google Play Store',
} satisfies FirstScreenStrings;
