// The rest of the Portuguese base table: what later pages, overlays and actions draw.
import { config } from '../../config/config';
import { createListCreator } from './listJoiner';
import { paragraphs } from './paragraphs';
import type { RestOfBaseStrings } from './tableTypes';

/**
 * One text for two entries of `sectionHint`, `wordsChart` and `wordsPointsInTime`, whose titles
 * are the same too. It has to stand above the table: the object literal reads it while the module
 * is evaluated, and a `const` declared further down would throw there.
 */
const progressChartHint =
  'Acompanhe a evolução do seu vocabulário! Confira a legenda para saber o que cada cor do gráfico significa.';

/**
 * Supplies the Portuguese wording that the first part leaves out: plain texts, sub-tables looked
 * up by a second key, and functions that place runtime values in a sentence. The functions only
 * format, so numbers and names appear exactly as the caller passes them, without rounding, range
 * checks or escaping. `createList` joins items, turning 'a', 'b', 'c' into "a, b e c". Each key
 * has to match the English table in position, in kind and in number of function parameters,
 * sub-tables included, or the table test fails. That test also reports a text identical to the
 * English one unless its key is listed there as intended.
 */
export const portugueseRest = {
  createList: createListCreator(', ', ' e '),
  highlights: {
    // The only function among the highlights, so code that reads this sub-table by key has to
    // handle both a text and a function. The fixed article "o" needs a masculine title: 'inglês'
    // gives "para o inglês".
    BaseSentence: (targetLanguageTitle: string) =>
      `Traduza esta frase para o ${targetLanguageTitle}`,
    RecordAudioButton: 'Você também pode falar sua resposta tocando no microfone',
    ToggleLiteral: "Toque 'literal' para ver uma tradução palavra por palavra da frase",
    ShowSentenceHint: "Toque 'dica' para aprender um pouco mais de gramática",
    SentenceSpeakerIcon: 'Toque aqui para ver mais informação sobre o falante e o ouvinte',
    ExactQuote:
      'Suas traduções devem ser iguais às frases que aparecem na música, texto ou diálogo com que você está aprendendo. Outras respostas não serão aceitas, mesmo que sejam traduções corretas.',
    ShowPossibleAnswers: 'Toque aqui para ver a(s) resposta(s) correta(s)',
    TryToAnswerAgain: 'Toque para tentar com outra resposta',
    SentencePartModal: 'Toque em qualquer palavra para aprender mais sobre ela',
    AnswerPartMistake:
      'É errando que se aprende! Toque em qualquer erro de sua resposta para aprender mais',
    FactInfoModal:
      'Algumas palavras são alteradas por fatos gramaticais ou expressões idiomáticas. Você pode tocar nelas para aprender mais',
    AlreadyKnowThisWord: 'Toque aqui se quiser dizer ao sistema que você já sabe esta palavra',
    GoToSong: 'Toque para começar a música',
    StartLessonAboutSong: 'Comece a lição para aprender as palavras da música',
  },
  sectionKindToTitle: {
    streaks: 'Sequências',
    subjectSuggestions: 'Sugestões',
    weeklyGoal: 'Sua meta',
    wordsChart: 'Progresso',
    wordsPointsInTime: 'Progresso',
    wordsDiff: 'Conquistas',
  },
  sectionHint: {
    subjectSuggestions:
      'Confira o curso especial e a música que escolhemos para você! Quando quiser fazer algo diferente, essas podem ser ótimas opções!',
    wordsChart: progressChartHint,
    wordsPointsInTime: progressChartHint,
    wordsDiff:
      'Acompanhe seu progresso com as palavras desta lição. Quando a barra de desempenho estiver cheia, você dominou aquela palavra. A parte verde mostra o seu desempenho nesta lição. Mas, lembre-se de continuar praticando mesmo que já tenha dominado uma palavra.',
  },
  wordLearnStatus: {
    all: 'Todas as palavras',
    know: 'Palavras que já conheço',
    dontKnow: 'Palavras que não conheço',
    needToPractice: 'Palavras que preciso praticar',
  },
  factLearnStatus: {
    all: 'Todos os fatos',
    know: 'Fatos que já conheço',
    dontKnow: 'Fatos que não conheço',
    needToPractice: 'Fatos que preciso praticar',
  },
  orderByOptions: {
    alphabetic: 'Ordem alfabética',
    relevance: 'Relevância',
    firstLearned: 'Aprendi primeiro',
    lastLearned: 'Aprendi por último',
    needToPractice: 'Preciso praticar mais',
    skillLowToHigh: 'Nível (menor para maior)',
    skillHighToLow: 'Nível (maior para menor)',
  },
  wordKnowledgeStatus: {
    forgotten: 'Esquecidas',
    known: 'Conhecidas',
    needsPractice: 'Praticar mais',
    wellKnown: 'Dominadas',
  },
  tiers: {
    bronze: 'Bronze',
    silver: 'Prata',
    gold: 'Ouro',
    platinum: 'Platina',
    diamond: 'Diamante',
    orichalcum: 'Oricalco',
    mithril: 'Mithril',
    nanite: 'Nanite',
  },

  // Frame, crash fallback, alerts, pager
  loadingPleaseWaitA11Y: (what: string) => `Carregando ${what}. Por favor, aguarde`,
  // Only words the message; the length check is the caller's. The maximum itself is still allowed:
  // ('Senha', 20) reads "Senha precisa ter 20 caracteres ou menos". The field name opens the
  // sentence, so it should come capitalised.
  mustBeXOrLess: (field: string, maximum: number) =>
    `${field} precisa ter ${maximum} caracteres ou menos`,
  show: 'Mostrar',
  hide: 'Ocultar',
  default: 'Padrão',
  or: 'OU',
  // No spaces around the slash, unlike `characterCount`: (3, 10) gives "3/10". The test lists this
  // entry as identical in both languages, so a change here alone makes it fail.
  xOutOfY: (x: number, y: number) => `${x}/${y}`,
  // Expects a value already on the 0 to 100 scale: 50 gives "50%", while 0.5 would read "0.5%".
  percentage: (value: number) => `${value}%`,
  // The number is shown as passed, so a caller holding a zero-based index adds one first; index 0
  // would otherwise read "página 0". The same holds for `youAreOnPageA11Y`.
  goToPageA11Y: (page: number) => `Ir para a página ${page}`,
  youAreOnPageA11Y: (page: number) => `Você está na página ${page}`,
  goToPreviousPageA11Y: 'Ir para a página anterior',
  goToNextPageA11Y: 'Ir para a próxima página',

  // Sign-in, invitation, account creation and password
  talkingWithFacebook: 'Conectando com o Facebook',
  continueWithFacebook: 'Continuar com o Facebook',
  talkingWithGoogle: 'Conectando com o Google',
  continueWithGoogle: 'Continuar com o Google',
  youCanStartLearning: paragraphs(
    'Olá! Você pode começar a aprender agora mesmo.',
    'Crie uma conta depois para salvar o seu progresso.',
  ),
  // Takes the lower-case title, as in "Aprender inglês".
  learnLanguageAsGuest: (targetLanguageTitle: string) => `Aprender ${targetLanguageTitle}`,
  signupLater: 'Criar conta mais tarde',
  dontLoseProgress: 'Não perca o seu progresso!',
  linkYourAccount:
    'Vincule sua conta a um e-mail, ao Facebook ou ao Google para manter o seu progresso mesmo se você sair da conta ou trocar de dispositivo.',
  sendResetPasswordEmail: 'Enviar e-mail para redefinir a senha',
  setPassword: 'Definir Senha',
  // Worded in the past tense, so it fits only once the mail has been sent. The instruction to
  // click the link is part of this text.
  weveSentResetPassword: (address: string) =>
    `Enviamos um e-mail para ${address}. Clique no link do e-mail para redefinir sua senha.`,
  goToLogin: 'Fazer login',
  sendMeAnInvite: 'Receber um convite',
  // Stops after the address, unlike `weveSentResetPassword`: what to do with the mail is a
  // separate entry, `clickOnTheLink`, so the two can be laid out apart.
  weveSentInvite: (address: string) => `Nós enviamos um e-mail para ${address}.`,
  clickOnTheLink: 'Clique no link do e-mail para criar sua conta.',
  checkSpamFolder: 'Por favor, não deixe de verificar sua pasta de spam.',
  signupUsingDifferentEmail: 'Entrar com um e-mail diferente',
  alreadyHaveAccount: 'Já tem conta?',
  invalidTokenInUrl: `Ocorreu um erro na leitura do seu token de inscrição. Por favor, volte à página de registro para tentar outra vez. Se o erro persistir, entre em contato conosco através de ${config.ACCOUNT_HELP_EMAIL}`,
  resetPassword: 'Redefinir senha',
  passwordResetSent: 'O e-mail para redefinir a senha foi enviado para sua caixa de entrada',

  // Settings and weekly goal
  account: 'Conta',
  gender: 'Sexo',
  male: 'Masculino',
  female: 'Feminino',
  motivateMe: 'Quero motivação',
  never: 'Nunca',
  daily: 'Todo dia',
  every3Days: 'A cada 3 dias',
  weekly: 'Uma vez por semana',
  monthly: 'Uma vez por mês',
  learning: 'Aprenda',
  weeklyGoal: 'Meta semanal',
  // The type allows the minutes as the only parameter, and the table test holds it to that; a
  // variable unit would need a change to the type and to both languages.
  xMinutes: (minutes: number) => `${minutes} minutos`,
  // The speeds agree with "velocidade", hence the feminine.
  learnSpeed: 'Velocidade de aprendizado',
  questionTimer: 'Cronômetro das perguntas',
  slowest: 'Lentíssima',
  slower: 'Mais Lenta',
  slow: 'Lenta',
  normal: 'Normal',
  fast: 'Rápida',
  faster: 'Mais rápida',
  fastest: 'Rapidíssima',
  content: 'Conteúdo',
  rating: 'Classificação',
  pg13: 'Com conteúdo impróprio para menores de 13 anos',
  any: 'Qualquer',
  save: 'Salvar',
  undo: 'Desfazer',
  retakeExam: 'Refazer o teste',
  // The number is the week's total, with nothing multiplied here: 30 gives "30 minutos por
  // semana".
  minutesAWeek: (minutes: number) => `${minutes} minutos por semana`,
  setGoalCopy: 'Definir uma meta ajuda você a manter o foco no aprendizado de um novo idioma',
  setNoGoal: 'Sem metas para mim',

  // Feedback and store rating
  feedbackModalHeader: 'A gente valoriza a sua opinião',
  feedbackModalSubheader: 'O que você acha do Verbora?',
  fourOrLessFeedback:
    'Obrigado! Você pode nos contar do que gosta e o que poderia melhorar? Nós lemos todas as opiniões.',
  // The count comes first and is not capped, so a text over the limit shows as such: (510, 500)
  // gives "510 / 500".
  characterCount: (count: number, maximum: number) => `${count} / ${maximum}`,
  submit: 'Enviar avaliação',
  // Built on each call because the second paragraph names the store. The article in "na" is
  // feminine and suits the values of `appStore` and `playStore`, so another store name has to fit
  // it as well.
  fiveStarFeedback: (storeName: string) =>
    paragraphs(
      'Ficamos felizes em saber que está gostando do app! O Verbora é resultado de um trabalho feito com amor.',
      `Você pode deixar sua avaliação na ${storeName}? Isso ajuda mais pessoas a encontrarem o app, e pode fazer uma grande diferença para nós.`,
    ),
  reviewOnStore: (storeName: string) => `Faça sua avaliação na ${storeName}`,
  appStore: 'App Store',
  playStore: 'Google Play Store',

  // Lesson items: sentences, choices, answers, word cards, personas
  yourAnswerWithEllipsis: 'Sua resposta...',
  yourAnswer: 'Sua resposta',
  exactQuoteFromSong: 'Cite a música',
  exactQuoteFromDialog: 'Cite o diálogo',
  exactQuoteDesc:
    'Suas traduções devem ser iguais às frases que aparecem na música, texto ou diálogo que você está aprendendo. Outras respostas não vão ser aceitas, mesmo que sejam traduções corretas.',
  translateUsing: 'Traduza usando',
  aLineFromSong: 'um verso da música',
  literal: 'Literal',
  meaning: 'Significado',
  hint: 'Dica',
  checkAnswer: 'Enviar resposta',
  Next: 'Continuar',
  SelectTranslation: 'Selecione a tradução correta',
  // Sections that share a title also share this label: both chart sections are titled 'Progresso'
  // and give "Sobre Progresso".
  sectionHelpA11Y: (sectionTitle: string) => `Sobre ${sectionTitle}`,
  // The part's own text leads, so a listener going through an answer hears which part it is before
  // the longer instruction.
  tapToOpenModalWithMoreInfoA11Y: (partText: string) =>
    `${partText}: Toque duas vezes para abrir uma janela com informações sobre o que você errou.`,
  showHintA11Y: 'Mostrar uma dica de gramática',
  // The title names the language the sentence is written in, not the one it is translated into.
  toggleBetweenLiteralA11Y: (targetLanguageTitle: string) =>
    `Mudar da tradução literal para a semântica da frase em ${targetLanguageTitle}`,
  inputYourAnswerHereA11Y: 'Dê sua resposta aqui',
  showPossibleAnswersA11Y: 'Mostrar as respostas possíveis',
  playRecordingA11Y: 'Tocar a gravação',
  // Two strings the compiler cannot tell apart: first the sentence, then the title of the language
  // to translate into. Leaving out the second is a type error, which the table test relies on.
  translateIntoA11Y: (sentence: string, languageTitle: string) =>
    `Traduza do ${sentence} para o ${languageTitle}`,
  // The title is that of the language the choices are in, not of the recording.
  playRecordingAndTranslateA11Y: (languageTitle: string) =>
    `Ouça a frase e selecione a tradução correta em ${languageTitle}`,
  // Forms a pair with `incorrectOptionA11Y`: the verdict comes before the option's text, so it is
  // heard first.
  correctOptionA11Y: (optionText: string) => `Opção correta: ${optionText}`,
  incorrectOptionA11Y: (optionText: string) => `Opção incorreta: ${optionText}`,
  possibleAnswers: 'Respostas possíveis',
  enterTranslation: (languageTitle: string) => `Insira a tradução em ${languageTitle}`,
  tryAgain: 'Tentar de novo',
  sentenceContextInfo:
    'Este ícone mostra o gênero, o número (singular ou plural) e o contexto social do(s) falante(s) e do(s) ouvinte(s). Isso é importante porque, em alguns idiomas, as palavras mudam de acordo com o gênero, o número e o grau de formalidade da conversa.',
  theSpeaker: 'o falante',
  theListener: 'o ouvinte',
  isA: 'é um',
  areAGroupOfA11Y: 'é um grupo de',
  areAGroupOfHtml: 'é um <b>grupo de</b>',
  formalContext: 'e o contexto é formal',
  informalContext: 'e o contexto é informal',
  speakerIdentityUndetermined: 'Neste caso, a identidade do falante é indeterminada',
  // The parts go in as markup, unescaped, which is what lets the tags of `areAGroupOfHtml` take
  // effect. With `theSpeaker`, `isA` and 'homem' it gives "Neste caso, o falante é um homem." with
  // the first and last parts in bold.
  inThisCaseHtml: (who: string, relation: string, kind: string) =>
    `<span>Neste caso, <b>${who}</b> ${relation} <b>${kind}</b>.</span>`,
  // The plain counterpart of `inThisCaseHtml`, with the same order of parts. Pass
  // `areAGroupOfA11Y` as the relation here, since the Html variant would leave its tags in the
  // text. Holding nothing but parts and spaces, it is the same in both languages.
  inThisCaseA11Y: (who: string, relation: string, kind: string) => `${who} ${relation} ${kind}`,
  means: 'significa:',
  meanings: 'Significados',
  // Leads with the value, as `tapToOpenModalWithMoreInfoA11Y` does, so the word is heard before
  // the instruction.
  doubleTapToKnowMoreA11Y: (value: string) => `${value}: toque duas vezes para aprender mais`,
  more: 'mais...',
  iUnderstand: 'Continuar',
  iAlreadyKnowThis: 'Eu já sei isso',
  levelUp: 'Subiu de nível!',
  KeepLearning: 'Continuar aprendendo',
  lessonSummary: 'Resumo da lição',
  confirmNavigatingAwayFromLessonMessage: 'Você tem certeza de que quer parar a lição?',
  navigationConfirmationTitle: 'Você tem certeza?',
  navigationConfirmationMessage: 'Você está tentando sair desta página?',
  leave: 'Sair',

  // Voice input
  recordYourAnswerA11Y: 'Use sua voz para dar sua resposta',
  pressButtonToRecord: 'Toque no botão para gravar',
  holdToRecord: 'Press and hold the button to record',
  vttUnavailable:
    'O reconhecimento de voz não está disponível no seu navegador. Por favor, use o Google Chrome no computador ou um dos nossos apps para Android e iOS.',
  googleAppMissing: 'O reconhecimento de voz do Google não está instalado',
  clickToDownloadGoogleApp:
    'Para responder falando, você precisa do reconhecimento de voz do Google, que vem no app chamado "Google". Toque em \'ok\' para baixá-lo.',
  downloadGoogleApp:
    'Para responder falando, você precisa do reconhecimento de voz do Google, que vem no app chamado "Google". Por favor, baixe-o na loja de aplicativos.',
  speechRecogUnavailable:
    'O reconhecimento de voz não está disponível por causa da sua conexão com a internet',

  // Songs and recordings
  play: 'Tocar',
  replayA11Y: 'Replay',
  pauseA11Y: 'Pausar',
  // Takes the song's name, where the `play` entry is the bare word.
  playSongA11Y: (songName: string) => `Tocar ${songName}`,
  translate: 'Traduzir',
  learnTheLyrics: 'Aprender a letra',
  moveToPrevLineA11Y: 'Ir para a linha anterior',
  moveToNextLineA11Y: 'Ir para a próxima linha',
  // Counts as the caller does: for the first line to read "linha 1", a zero-based index needs one
  // added before the call.
  moveToLineNumberA11Y: (lineNumber: number) => `Ir para a linha ${lineNumber}`,
  turnVolumeUp: 'Por favor, aumente o volume',

  // Course and song lists
  wordsKnown: 'Palavras conhecidas:',
  subjectMastery: 'Domínio do assunto:',
  learn: 'aprender',
  // The name stands after a colon, so a course name of either gender or number fits without an
  // article.
  learnSubjectA11Y: (name: string) => `Começar a aprender: ${name}`,
  // Known words come before the total, and as both are numbers a swap would compile: ('Viagens',
  // 20, 100) reads "Em Viagens: você sabe 20 palavras de um total de 100".
  wordsKnownInA11Y: (name: string, known: number, total: number) =>
    `Em ${name}: você sabe ${known} palavras de um total de ${total}`,
  // Takes a percentage, not a fraction: 40 reads "40%", while 0.4 would read "0.4%".
  subjectMasteryInA11Y: (name: string, percent: number) =>
    `Domínio do assunto: ${name}: ${percent}%`,

  // Level choice and placement exam
  selectYourLevel: 'Selecione o seu nível',
  startExam: 'Começar o teste',
  startLearning: 'Começar a aprender',
  pickThisLevelIf: 'Selecione este nível se você entender bem estas frases:',
  startAsBeginner:
    '<span>Neste nível, você começará nosso curso desde o início. <b>Não</b> escolha esta opção se você quiser fazer o teste de nível para ter uma experiência mais personalizada.</span>',
  examCongrats: 'Parabéns! Você completou o teste!',
  // The number gets no thousands separator: 1500 reads "1500 palavras", unlike the "2.000" written
  // by hand in `learnToSpeakRealWorld`. A rounded estimate has to be rounded before the call.
  wordsEst: (estimatedWords: number, targetLanguageTitle: string) =>
    `Com base nas suas respostas, calculamos que você saiba em torno de ${estimatedWords} palavras em ${targetLanguageTitle}.`,
  // The full stop is added here, so the level name comes without one.
  levelEst: (levelName: string) => `Acreditamos que seu nível atual seja ${levelName}.`,
  continueLearning: 'Continuar aprendendo',

  // Progress sections and the weekly goal
  words: 'Palavra',
  skill: 'Desempenho',
  progressToGoal: 'Meta de progresso semanal',
  lifetime: 'Tempo total',
  thisWeek: 'Esta semana',
  changeGoal: 'Mudar meta',
  setGoal: 'Escolher meta',
  weekEndIn: 'Fim da semana em',
  // Takes finished text rather than a number, so the caller formats the progress first; "40%"
  // gives "Meta de progresso semanal: 40%".
  weeklyGoalProgressWithProgressA11Y: (progressText: string) =>
    `Meta de progresso semanal: ${progressText}`,
  // Formats just as `percentage` does and sets no upper limit, so 120 gives "120%" for a goal that
  // has been passed.
  goalProgress: (percent: number) => `${percent}%`,
  noGoalSet: 'Sem metas determinadas',
  // Takes the streak's length in days, 5 giving "5 dias seguidos!".
  streakDescription: (days: number) => `${days} dias seguidos!`,
  specialCourse: 'Curso especial',
  learnFromMusic: 'Aprender com músicas',

  // Word and fact review pages
  searchForWordInLanguageA11Y: (languageTitle: string) => `Buscar palavra em ${languageTitle}`,
  // Target language first, then the base language: ('inglês', 'português') gives "Buscar palavras
  // em inglês ou português".
  searchWordsLabel: (targetLanguageTitle: string, baseLanguageTitle: string) =>
    `Buscar palavras em ${targetLanguageTitle} ou ${baseLanguageTitle}`,
  // Names the target language alone, where `searchWordsLabel` names both.
  searchFactsLabel: (targetLanguageTitle: string) => `Buscar fatos sobre ${targetLanguageTitle}`,
  // Joins two names with "ou" but, unlike `searchWordsLabel`, does not say what is searched for.
  GeneralSearchLabel: (first: string, second: string) => `Fazer busca em ${first} ou ${second}`,
  noMatchingResults:
    'Não há resultados para os filtros selecionados. Por favor, tente outra busca.',
  word: 'Palavra',
  sortBy: 'Ordenar por',
  ofType: 'Do tipo',
  // Adds the plural "s" only above one: 1 gives "Mais 1 significado" and 3 gives "Mais 3
  // significados". The table test calls functions with 7, so it reaches only the plural branch.
  moreMeanings: (count: number) => `Mais ${count} significado${count > 1 ? 's' : ''}`,
  allWords: 'Todas as palavras',
} satisfies RestOfBaseStrings;
