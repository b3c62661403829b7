/*
 * Builds one nested constant of Mexican Spanish texts and number formats, looked up by key path.
 * The imported hosts and mail addresses are written into the strings once, when the module loads,
 * through template literals, while marks such as {{amount}} stay as plain text for the reader of
 * the table to fill, so their names must match what callers pass. Some entries are not one string
 * but a set of variants, such as one/other or female/male, and a caller has to reach the right
 * leaf. Other sentences are split into parts whose leading or trailing spaces and line breaks
 * matter when they are joined. The closing "as const satisfies" checks the shape against
 * TranslationTable yet keeps the exact keys and literal texts in the type, so renaming a key
 * changes that type.
 */
import { BLOG_HOST, WEB_HOST_MX, SUPPORT_EMAIL_MX, CONTACT_EMAIL_MX } from './deploymentValues';
import type { CurrencyFormat, PercentageFormat, TranslationTable } from './types';

/**
 * Pesos are written with the sign directly before the number, since "%u%n" puts the unit and then
 * the number with no space between them. The comma groups thousands and the point marks decimals,
 * so 1234.5 is meant to read $1,234.50. With "significant" false, the precision of 2 counts digits
 * after the point; counted as significant digits it would round 1234.5 to 1200. With
 * "strip_insignificant_zeros" false the closing zero stays, so whole amounts keep two decimals
 * too, as in $20.00. Delimiter and separator must stay different, or grouped amounts become
 * ambiguous.
 */
const esMXCurrencyFormat: CurrencyFormat = {
  unit: '$',
  format: '%u%n',
  delimiter: ',',
  separator: '.',
  precision: 2,
  significant: false,
  strip_insignificant_zeros: false,
};

/**
 * Sets just the decimal mark and the number of decimals, so 4.256 is meant to show as 4.26 with a
 * point, matching the mark used for currency above. Unlike the currency format it names no
 * thousands delimiter and no rule for closing zeros, so those are not decided here. Changing the
 * separator in one of the two formats alone would make amounts and percentages on the same screen
 * use different decimal marks.
 */
const esMXPercentageFormat: PercentageFormat = { separator: '.', precision: 2 };

/**
 * Holds only what Mexico words differently and the screens that exist only there; every other key
 * is answered by the "es" locale.
 */
export const esMX = {
  app: {
    zentavoistUrl: `${BLOG_HOST}/rss-mexico`,
  },
  accessibility: {
    loader: 'Cargando',
  },
  number: {
    currency: {
      format: esMXCurrencyFormat,
    },
    percentage: {
      format: esMXPercentageFormat,
    },
  },
  screen_headers: {
    activate_pin_confirmation_screen: 'Confirma tu NIP',
    activate_pin_screen: 'Activa tu NIP',
    assets_catalog_screen: 'Acciones',
    asset_purchase_amount_screen: 'Invertir en {{tickerSymbol}}',
    asset_sell_amount_screen: 'Vender {{tickerSymbol}}',
    confirm_asset_purchase_screen: 'Confirma tu inversión',
    confirm_asset_sell_screen: 'Confirma la venta',
    dollars_show_details: '🇺🇸 Dólares',
    dollars_show_movements: 'Movimientos',
    dollars_show_pending_movements: 'Transacciones',
    dollars_withdraw_amount_definition_screen: 'Retirar de 🇺🇸 Dólares',
    dollars_withdraw_bank_selection_screen: 'Retirar de 🇺🇸 Dólares',
    dollars_withdraw_pin_confirmation_screen: 'Ingresa tu NIP',
    etfs_search_screen: 'ETF',
    new_pin_confirmation_screen: 'Confirma tu nuevo NIP',
    new_pin_screen: 'Nuevo NIP',
    update_pin_confirmation_screen: 'Confirma tu NIP',
    show_asset_buy_order: 'Inversión en {{tickerSymbol}}',
    show_asset_sell_order: 'Venta de {{tickerSymbol}}',
    stocks_activity_index_screen: 'Movimientos',
    stocks_contracts_w8ben_screen: 'Formulario W-8BEN',
    stocks_search_screen: 'Acciones',
    wallet_show_screen: 'Disponible para acciones',
    wallet_withdrawal_amount_declaration_screen: '¿Cuánto quieres retirar?',
    withdrawal_pin_confirmation_screen: 'Ingresa tu NIP',
  },
  introScreen: {
    changeCountry: {
      title: 'Zentavo México 🇲🇽',
    },
    swiper: {
      fourthScreen: 'Invertimos tu dinero',
    },
    buttons: {
      firstSlideSelectCountry: 'Elegir país',
      firstSlide: 'Comenzar',
      secondSlide: 'Siguiente',
      login: 'Iniciar sesión',
      signup: 'Crear mi cuenta',
    },
  },
  goalIndexScreen: {
    mainHeader: {
      investButtonText: 'Invertir',
      createButtonText: 'Crear',
    },
    mainBalanceSummary: {
      title: 'Resumen',
      balance: 'Balance total',
      deposited: 'Depositado neto',
      earned: 'Variación',
      cash: 'Efectivo',
    },
    categories: {
      suggestionLabel: 'Sugerido',
      retirementTitle: 'Retiro',
      goalsTitle: 'Objetivos',
      goalsIncompleteSubtitle: 'Completa el simulador',
      noInvestmentText: 'Aún no tienes inversiones',
      savingsTitle: 'Ahorro',
      retirementCategory: {
        title: 'Plan Personal de Retiro',
        subtitle: 'Ahorra para tu retiro con beneficios fiscales',
        icon: '🧓🏽',
      },
      dollarInvestmentCard: {
        title: 'Dólares',
      },
      dollarSuggestionCard: {
        emoji: '🇺🇸',
        label: 'Sugerido',
        subtitle: 'La moneda más fuerte',
        title: 'Dólares',
      },
    },
  },
  goalShowScreen: {
    summary: {
      deposited: {
        one: 'Invertiste',
        other: 'Invirtieron',
      },
      comparisonMetricMessage: 'y la UDI ha {{comparatorMetricSign}} un {{comparatorMetricProfit}}',
      profitabilityCalculation: {
        descriptionContinuation:
          'Así puedes comparar tu rendimiento con el tiempo que llevas invirtiendo.',
      },
    },
    investments: {
      composition: {
        title: 'En qué se invierte',
      },
      moreDetails: {
        title: 'Más detalle de tu inversión',
      },
      risk: {
        very_conservative: 'Muy conservador',
        conservative: 'Conservador',
        moderate: 'Moderado',
        aggressive: 'Agresivo',
        very_aggressive: 'Muy agresivo',
      },
      riskTitle: 'Riesgo',
      timeframe: {
        modal: {
          content:
            'Es el tiempo que elegiste para tu objetivo. Lo usamos para recomendarte el nivel de riesgo de tu inversión, pero puedes retirar tu dinero cuando quieras.',
        },
      },
      riskModal: {
        inbox: {
          title: 'El perfil de riesgo de tu Pocketry',
          description:
            'Este perfil define el nivel de riesgo que tiene el portafolio de inversiones que está en tu Pocketry.',
        },
        description:
          'Este perfil define el nivel de riesgo que tiene el portafolio de inversiones de tu objetivo y depende también del tiempo que elegiste.',
        secondDescription:
          'Recuerda que puedes crear los objetivos que quieras con diferentes niveles de riesgo.',
        notRecommendedArticle: 'No recomendamos cambiar el riesgo de tu inversión.',
        notRecommendedArticleUrl: `${BLOG_HOST}/mexico/ayuda/por-que-no-recomendamos-cambiar-el-riesgo-de-tus-inversiones/`,
        thirdDescription:
          'Pero, si quieres hacerlo, puedes retirar tu dinero de un objetivo y pasarlo a otro.',
        noInvestments: 'no tiene dinero invertido',
        inboxRiskChange:
          '☝\uFE0F Si quieres tener tu dinero en un fondo más riesgoso, puedes moverlo a otro objetivo',
      },
      pendingRiskChange: {
        title: 'Estamos cambiando tu nivel de riesgo',
        content: 'Puedes ver más detalles desde nuestra página web',
      },
      moreFundInfo: 'Más del fondo',
    },
    moreInformationBanner: {
      title: 'Todo sobre tus Objetivos',
      subtitle: 'Revisa el detalle y resuelve cualquier duda',
      accessibilityLabel: 'Detalles objetivos',
    },
    movementsUnavailable: {
      withdrawals: {
        title: 'Por ahora no puedes retirar',
        text: 'Este objetivo aún no tiene dinero invertido para retirar.',
      },
      reinvestments: {
        title: 'Por ahora no puedes mover',
        text: 'Este objetivo aún no tiene dinero invertido para mover.',
      },
    },
    reinvestmentWithoutOtherGoalsBottomSheet: {
      title: 'No tienes otros objetivos',
      text: 'Crea otro objetivo para mover tu dinero.',
      button: 'Crear objetivo',
    },
    withdrawalBottomSheet: {
      title: 'Necesitamos tu ubicación',
      subtitle: 'Por regulación, pedimos tu ubicación para hacer retiros.',
      noLocation: 'No pudimos obtener tu ubicación',
      goBack: 'Volver',
      givePermission: 'Dar permiso',
      openSettings: 'Abrir configuración',
    },
    movementsButtons: {
      withdraw: 'Retirar',
      reinvest: 'Mover',
      close: 'Cerrar',
    },
    activity: {
      movements: 'Transacciones',
    },
    firstInvestmentDetailsBanner: {
      subtitle: 'Los otros {{amount}} se fueron a tu efectivo',
      subtitle_blurry: 'Una parte se fue a tu efectivo',
      title: 'Invertimos {{amount}}',
      title_blurry: 'Invertimos tu depósito',
    },
  },
  inboxShowScreen: {
    title: '💸Pocketry',
    moreInformationBanner: {
      title: 'Todo sobre tu Pocketry',
      subtitle: 'Revisa el detalle y resuelve cualquier duda',
      accessibilityLabel: 'Detalles pocketry',
    },
    firstInvestmentDetailsBanner: {
      subtitle: 'Los otros {{amount}} se fueron a tu efectivo',
      subtitle_blurry: 'Una parte se fue a tu efectivo',
      title: 'Invertimos {{amount}}',
      title_blurry: 'Invertimos tu depósito',
    },
  },
  bankDetailsScreen: {
    accountIdName: 'CLABE',
    generatingInvestBankAccount: {
      title: 'Estamos generando tu CLABE',
      content:
        'Vuelve en unos minutos para hacer tu primer depósito. Te avisaremos cuando esté lista.',
    },
  },
  onboarding: {
    basic_info: {
      title: 'Información Personal',
    },
    verification_id: {
      title: 'Verificación de datos',
      verification_error: 'Hubo un error, te enviamos un correo para que puedas continuar',
    },
    interview: {
      title: 'Videollamada',
    },
    contract: {
      title: 'Contratos',
    },
    invest: {
      title: 'Tu primer depósito',
    },
    web: {
      title: 'Completa tu perfil',
      pending: 'Termina tu registro en la web',
    },
    unknownPreference: {
      subtitle: 'Cuéntanos qué quieres lograr con tu dinero',
    },
    overview: {
      defineProfileScreen: {
        header: '{{icon}}Definamos tu perfil',
        title: 'Tu perfil es {{riskProfile}}',
        subtitle: 'Lo usaremos para recomendarte inversiones',
        button: 'Continuar',
      },
      personalInformationScreen: {
        title: 'Tu información personal',
        subtitle: 'Necesitamos algunos datos para abrir tu cuenta',
        securityDisclaimer:
          '🔒 Tus datos están protegidos y solo los usamos para cumplir con la regulación',
        button: 'Comenzar',
        duration: '2 mins',
        zentavoist: {
          buttonText: '¿Cómo empezar a invertir?',
          article_url: `${BLOG_HOST}/ghost/api/content/posts/slug/como-empezar-a-invertir-en-zentavo`,
        },
      },
      identityVerificationScreen: {
        title: 'Verifica tu identidad',
        infoCard: {
          nationalId: 'Ten a mano tu INE',
          location: 'Activa tu ubicación',
          selfie: 'Tómate una selfie',
        },
        subtitle: 'Es rápido y lo hacemos por tu seguridad',
        button: 'Comenzar',
        duration: '4 mins',
      },
    },
    success: {
      title: 'Estamos',
      subtitle: 'listos para invertir tu dinero',
      button: 'Ir al inicio',
    },
    identityVerification: {
      statusScreen: {
        loading: {
          title: 'Estamos verificando tu identidad',
          subtitle: 'Esto puede tomar unos segundos',
        },
        pending: {
          title: 'Estamos revisando tu información',
          subtitle: 'Te avisaremos por correo cuando esté lista',
        },
        button: 'Continuar',
        toast: 'Verificamos tu identidad',
      },
    },
  },
  identityVerificationScreen: {
    title: 'Verifica tu identidad',
    matchAddress: '¿Tu dirección es la misma de tu INE?',
    confirmFullAddress: 'Confirma tu dirección completa',
    imageSubtitle: 'Asegúrate de que la foto se vea clara',
    continue: 'Continuar',
    requisites: {
      title: 'Antes de empezar',
      subtitle: 'Vas a necesitar:',
      duration: '4 mins aprox',
      nationalId: 'Tu INE vigente',
      cameraPermission: 'Permiso para usar tu cámara',
      proofOfResidency: 'Un comprobante de domicilio',
    },
    verification: {
      start: 'Comenzar verificación',
      endingOnboarding: 'Estamos terminando tu registro',
      success: '¡Listo! Verificamos tu identidad',
      error: 'Ocurrió un error con la verificación. Intenta nuevamente.',
    },
  },
  goToMxWebIdentityValidationScreen: {
    title: 'Valida tu identidad en la web',
    subtitle: 'Para continuar, termina la validación de identidad desde tu computadora.',
    action: 'Ir a la web',
  },
  goToMxWebInterviewScreen: {
    title: 'Agenda tu videollamada',
    subtitle:
      'Para terminar tu registro necesitamos una breve videollamada. Agéndala desde la web.',
    idCard: 'Ten a mano tu INE',
    emailCard: 'Revisa tu correo para la invitación',
    meetCard: 'La llamada dura unos 5 minutos',
    downloadMeet: 'Descarga la app de videollamadas',
    action: 'Ir a la web',
  },
  unlockDepositLimitCard: {
    title: 'Tienes un límite de depósitos de {{humanLimitAmountMxn}} al mes',
    subtitleWithRemainingAmount:
      'Te faltan {{humanRemainingAmountMxn}} para llegar a tu límite este mes. Desbloquea este límite aquí.',
    subtitleWithoutDepositsThisMonth:
      'Aún no has depositado este mes. Desbloquea este límite aquí.',
    subtitleReachedMonthlyLimit: 'Llegaste a tu límite de este mes. Desbloquéalo aquí.',
  },
  firstDepositCard: {
    title: 'Haz tu primer depósito',
    subtitle: 'Transfiere a tu CLABE y empieza a invertir',
  },
  personalInfoScreen: {
    title: 'Información Personal',
    stepsTitle: {
      generalInformation: 'Información general',
      contactInformation: 'Información de contacto',
      fundsSource: 'Origen de tus fondos',
    },
    almostDone: '¡Ya casi terminamos!',
    questions: {
      isMexican: {
        title: {
          female: '¿Eres mexicana 🇲🇽?',
          male: '¿Eres mexicano 🇲🇽?',
        },
        yesOption: 'Sí',
        noOption: 'No',
      },
      isUsPerson: {
        title: {
          female: '¿Eres ciudadana o residente de Estados Unidos?',
          male: '¿Eres ciudadano o residente de Estados Unidos?',
        },
        yesOption: 'Sí',
        noOption: 'No',
      },
      isPep: {
        title: '¿Eres una persona políticamente expuesta?',
        yesOption: 'Sí',
        noOption: 'No',
      },
      payTaxesInAnotherCountry: {
        title: '¿Pagas impuestos en otro país?',
        yesOption: 'Sí',
        noOption: 'No',
      },
      curp: {
        title: '¿Cuál es tu CURP?',
        subtitle: 'La encuentras en tu INE',
        foreignSubtitle: 'La encuentras en tu documento migratorio',
        label: 'CURP',
      },
      rfc: {
        title: '¿Cuál es tu RFC?',
        subtitle: 'Lo necesitamos para tus constancias fiscales',
        label: 'RFC',
      },
      birthCountry: {
        title: '¿En qué país naciste?',
        label: 'País de nacimiento',
        selectTitle: 'Elige un país',
      },
      address: {
        title: '¿Cuál es tu dirección?',
        labels: {
          street: 'Calle',
          externalNumber: 'Número exterior',
          internalNumber: 'Número interior (opcional)',
        },
      },
      colony: {
        title: '¿En qué colonia vives?',
        selectorTitle: 'Elige tu colonia',
        labels: {
          postalCode: 'Código postal',
          colony: 'Colonia',
          municipality: 'Municipio',
          state: 'Estado',
          city: 'Ciudad',
        },
      },
      telephone: {
        title: '¿Cuál es tu celular?',
        subtitle: 'Te contactaremos solo si es necesario',
        label: 'Celular',
      },
      fundSource: {
        title: '¿De dónde viene el dinero que vas a invertir?',
        selectorTitle: 'Elige el origen',
        descriptionLabel: 'Cuéntanos más',
      },
      workStatus: '¿Cuál es tu situación laboral?',
      workSector: {
        title: '¿En qué sector trabajas?',
        selectorTitle: 'Elige un sector',
      },
      workGiro: {
        title: '¿Cuál es el giro de tu trabajo?',
        selectorTitle: 'Elige un giro',
      },
      aboutActivity: {
        title: '¿A qué te dedicas?',
        selectorTitle: 'Elige una actividad',
      },
      moreDetails: {
        title: 'Cuéntanos un poco más',
        selectorTitle: 'Elige una opción',
      },
      addClabe: {
        title: 'Agrega la CLABE de tu cuenta bancaria',
        label: 'CLABE',
      },
      wantToUploadFiel: {
        title: '¿Quieres subir tu e.firma?',
        yesOption: 'Sí',
        noOption: 'Ahora no',
      },
      fillSerieFiel: 'Número de serie de tu e.firma',
      uploadFiel: {
        title: 'Sube tu e.firma',
        subtitle: 'Sube el archivo de tu certificado',
        label: 'Archivo .cer',
      },
      isOwnerOfFunds: {
        title: '¿El dinero que vas a invertir es tuyo?',
        yesOption: {
          female: 'Sí, soy la dueña',
          male: 'Sí, soy el dueño',
        },
        noOption: 'No',
      },
    },
    information: {
      isUsPerson: {
        title: {
          female: '¿Qué significa ser ciudadana o residente de Estados Unidos?',
          male: '¿Qué significa ser ciudadano o residente de Estados Unidos?',
        },
        description:
          'Eres US Person si tienes ciudadanía o residencia en Estados Unidos, una Green Card, o si pasaste más de 183 días allá en el último año.',
        emailSubject: 'Soy US Person',
        emailBody: 'Hola, quiero abrir mi cuenta y soy US Person.',
      },
      isPep: {
        title: '¿Qué es una persona políticamente expuesta?',
        description:
          'Es quien desempeña o desempeñó en el último año un cargo público destacado, en México o en el extranjero, así como su cónyuge y familiares cercanos.',
      },
      payTaxesInAnotherCountry: {
        emailSubject: 'Pago impuestos en otro país',
        emailBody: 'Hola, quiero abrir mi cuenta y pago impuestos en otro país.',
      },
      curp: {
        title: '¿Qué es la CURP?',
        description: 'Es tu Clave Única de Registro de Población, la encuentras en tu INE.',
      },
      rfc: {
        title: '¿Qué es el RFC?',
        description: 'Es tu Registro Federal de Contribuyentes, con el que el SAT te identifica.',
      },
      birthCountry: {
        title: 'País de nacimiento',
        description: 'Lo pedimos por regulación para conocer a nuestros clientes.',
        closeText: 'Entendido',
      },
      telephone: {
        title: '¿Por qué pedimos tu celular?',
        description: 'Lo usamos para contactarte si hay algo importante sobre tu cuenta.',
      },
      address: {
        title: '¿Por qué pedimos tu dirección?',
        description: 'La regulación nos pide conocer tu domicilio.',
      },
      contactEmail: `${SUPPORT_EMAIL_MX}`,
      clabeReason: 'Ahí te depositaremos cuando hagas un retiro.',
      fielReason: 'Con tu e.firma puedes invertir sin límite mensual.',
      closeAction: 'Cerrar',
      fundSource: 'Por regulación necesitamos saber de dónde viene tu dinero.',
      workStatus: 'Nos ayuda a conocerte mejor.',
      workSector: 'Nos ayuda a conocerte mejor.',
      workGiro: 'Nos ayuda a conocerte mejor.',
      aboutActivity: 'Nos ayuda a conocerte mejor.',
      moreDetails: 'Nos ayuda a conocerte mejor.',
      fielSerialNumber: {
        title: 'Número de serie',
        description: 'Lo encuentras en el acuse de tu e.firma del SAT.',
      },
      fielFile: {
        title: 'Archivo de tu e.firma',
        description: 'Es el archivo .cer que te entregó el SAT.',
      },
    },
    contactInformation: {
      sections: {
        telephone: 'Celular',
        address: 'Dirección',
      },
      disclaimers: {
        whatsApp: 'Podemos escribirte por WhatsApp',
      },
    },
    disclaimers: {
      weAreSorry:
        '🙁 Lo sentimos. {{rejectionType}} no podemos aceptar personas {{personType}}, escríbenos a ',
      forNow: 'Por ahora',
      forRegulation: 'Por regulación',
      payTaxesInAnotherCountry: 'que pagan impuestos en otro país',
      usPerson: 'que son US Person',
      notMexican: 'que no son mexicanas',
      isOwnerOfFunds: 'que invierten dinero de terceros',
      doubts: ' si tienes dudas.',
    },
    buttons: {
      continue: 'Continuar',
      meaning: '¿Qué significa?',
      meaningUsPerson: '¿Qué es una US Person?',
      explanation: '¿Por qué lo pedimos?',
      loading: 'Cargando...',
      meaningFiel: '¿Qué es la e.firma?',
      getFielFile: '¿Cómo la obtengo?',
      continueWithoutFiel: 'Continuar sin e.firma',
      finish: 'Terminar',
    },
  },
  mainBalance: {
    balanceDisclaimer: {
      balance: {
        title: 'Balance actual',
        description: 'Es la suma de lo que tienes invertido en tus objetivos visibles.',
      },
      deposited: {
        title: 'Depositado neto',
        description:
          'Es todo el dinero que has aportado menos todo el dinero que has retirado de tus objetivos visibles. Se toman en cuenta los objetivos finalizados que aún no has eliminado.',
      },
      cash: {
        title: 'Efectivo',
        description:
          'Es el dinero que aún no está invertido. Solo se pueden comprar acciones completas, así que el cambio que sobra queda como efectivo hasta que junte el precio de una acción completa. Por ejemplo, si depositas un billete de $20 y una acción cuesta $15, se compra 1 acción y los $5 que sobran quedan como efectivo.',
      },
    },
  },
  referralRules: {
    trainingAndFaqs: {
      title: '¿Cómo funciona?',
    },
  },
  referralSentry: {
    signContractError: 'user tried to accept terms and conditions and failed',
  },
  newGoalScreen: {
    conditions:
      'Acepto que al escoger un riesgo mayor a mi perfil estoy dando una orden de ejecución de operaciones.',
    overview: {
      goalCategory: {
        question: '¿Qué tipo de objetivo?',
        title: 'Objetivos',
        reserve: '⏱ Corto plazo',
        reserveCategory: '⏱ Corto plazo',
        investment: '⏳ Largo plazo',
        investmentCategory: '⏳ Largo plazo',
        personal_retirement_plan: '👴🏻 Plan Personal de Retiro',
      },
      goalName: {
        title: 'Dale un nombre',
      },
      goalInput: {
        subtitle:
          'Intenta escoger números realistas.\nPero no te preocupes, es solo una simulación',
      },
      timeframeOptions: {
        recomendedRiskTitle: 'Riesgo recomendado',
        currentRiskTitle: 'Riesgo de la inversión',
      },
      goalRiskOptions: {
        riskDisclaimerQuestion: '¿Orden de ejecución de operaciones?',
        recomendedRiskTitle: 'Perfil del inversionista',
        currentRiskTitle: 'Riesgo de la inversión',
        riskDisclaimerModal: {
          title: '🤔 ¿Qué implica aceptar esto?',
          firstParagraph:
            'El objetivo que estás creando tiene un riesgo mayor al de tu perfil de inversionista.',
          secondParagraph: 'Si estás de acuerdo con lo anterior, debes tener claro que:',
          firstWarning: '\n- Las inversiones de este objetivo no son una recomendación de Zentavo.',
          secondWarning:
            '\n- Se realizan bajo el servicio de ejecución de operaciones, en el que tú asumes toda la responsabilidad por sus resultados.',
          thirdWarning:
            '\n- En una recomendación Zentavo elige las inversiones según tu perfil; en la ejecución de operaciones solo ejecuta lo que tú decides.',
          fourthWarning:
            '\n- Un objetivo con más riesgo puede ganar más, pero también puede perder más.',
          fifthWarning:
            '\n- Puedes retirar tu dinero cuando quieras, pero un objetivo con más riesgo necesita más tiempo.',
          sixthWarning: '\n- Al aceptar, declaras que entiendes y asumes estos riesgos.',
          thirdParagraph: '',
          close: 'Entiendo',
        },
      },
      goalType: {
        question: '¿Cuál es tu objetivo?',
        reserve: {
          emergencies: '🚒 Emergencias',
          vacations: '🌴 Vacaciones',
          buy: '🛒 Compra',
          other: '📦 Algo a unos meses',
        },
        investment: {
          house: '🏡 Enganche Casa',
          buy: '🚗 Compra',
          education: '🎓 Maestría',
          other: '🌝 Algo a unos años',
        },
      },
    },
    goalCategories: {
      reserveCategory: {
        description: 'Para objetivos menores a un año.',
        name: '⏱ Corto plazo',
        fundPerformance: 'Rendimiento anualizado',
      },
      investmentCategory: {
        description: 'Para objetivos mayores a un año.',
        name: '⏳ Largo plazo',
      },
      retirementCategory: {
        description: 'Ahorra para tu retiro y recupera impuestos del SAT',
        name: '👴🏻 Plan Personal de Retiro',
        goToWeb: {
          title: 'Crea tu plan desde la web',
          description:
            'Por ahora puedes crear tu Plan Personal de Retiro desde nuestra página web.',
          action: 'Ir a la web',
        },
      },
    },
    goalInputLabels: {
      individual: {
        initialDeposit: 'Voy a empezar con',
      },
    },
    goalPreview: {
      defaultGoal: {
        subtitle:
          'Si olvidas elegir dónde irá tu depósito, al\nsiguiente cierre se invertirá en este objetivo',
      },
      fundPerformance: {
        title: 'Rendimiento anualizado',
        description: {
          firstParagraph:
            'La tasa mostrada corresponde al rendimiento anualizado del fondo durante el último mes.',
          secondParagraph:
            'Recuerda que los rendimientos pasados no garantizan rendimientos futuros.',
        },
        closeModal: 'Entiendo',
      },
    },
    explanation: {
      buttons: {
        open: 'Cómo se calcula',
        close: 'Perfecto',
      },
      title: '¿Cómo se calcula la simulación?',
      firstParagraph: 'No adivinamos el futuro.',
      secondParagraph:
        '\nEstas simulaciones no son una predicción de rentabilidades futuras, sino una estimación referencial construida a partir de estimaciones de retornos futuros implícitos o de datos históricos de los activos relacionados.',
      thirdParagraph: {
        firstPart: '\nEl resultado esperado de la simulación es de ',
        secondPart: ', y asume una rentabilidad esperada de ',
        thirdPart: {
          real: ' real.',
          nominal: ' nominal.',
        },
        fourthPart: {
          real: ' Este es un monto ajustado por inflación, es decir, está ajustado por el poder adquisitivo que tendrías en el futuro',
          nominal: ' Este monto ajustado por inflación es de ',
        },
        fifthPart: ' (asumiendo inflación futura anual proyectada de 3%).',
      },
      fourthParagraph: {
        firstPart: '\nEl resultado esperado, y el escenario optimista y pesimista, son ',
        secondPart: 'simulaciones realizadas según un método de retornos implícito, ',
        thirdPart:
          'que estima el comportamiento de los activos a partir de sus precios actuales, de los dividendos futuros de las acciones estimados por un proveedor externo y del nivel actual de las tasas de los bonos.',
      },
      fifthParagraph:
        '\nComo estos modelos se basan en supuestos que pueden no cumplirse, las estimaciones son solo referenciales. La rentabilidad de las carteras y de los fondos es variable y no se puede predecir.',
      sixthParagraph: {
        firstPart: '\nEl ',
        secondPart: 'escenario optimista ',
        thirdPart: 'corresponde al nivel del 2,5% de los mejores casos en el horizonte simulado.',
      },
      seventhParagraph: {
        firstPart: '\nEl ',
        secondPart: 'escenario pesimista ',
        thirdPart:
          'corresponde al valor en riesgo en el horizonte simulado con un nivel de confianza de 97,5%.',
      },
      eightParagraph:
        '\nLos rendimientos de deuda se muestran netos de los costos del fondo y de la retención de impuestos de 0.97% (en términos diarios); la retención se descuenta solo mientras el resultado se mantenga igual o mayor a cero.',
      ninthParagraph:
        '\nEl fondo de liquidez de una operadora externa, Franklin Templeton Deuda Corto Plazo (RE-VAVA), se simula con su índice de referencia, Cetes 28 valor 24 hrs, ajustado por impuestos y descontando los costos totales del fondo de 0.39%.',
      tenthParagraph:
        '\nLos fondos moderado y riesgoso de Zentavo (Moderate Wendlow y Risky Kestril) se simulan con la historia de los ETF que los componen, descontando costos totales de 1.0%.',
      eleventhParagraph: '\nRendimientos pasados, no aseguran rendimientos futuros.',
    },
    submit: 'Acepto esta simulación',
    riskProfile: {
      error: 'Hubo un problema obteniendo tu perfil de riesgo',
    },
  },
  newPPRScreen: {
    riskProfile: {
      error: 'Hubo un problema obteniendo tu perfil de riesgo',
    },
  },
  inboxScreen: {
    goalSuggestionCard: {
      title: 'Pocketry',
      subtitle: 'Para el dinero que tienes estancado en el banco',
      icon: '💸',
    },
    goalCard: {
      disclaimer: {
        title: '¿Qué es Pocketry?',
        firstParagraph:
          'Es tu inversión de corto plazo, ideal para el dinero que quieres tener disponible.',
        secondParagraph: 'Hoy tienes {{balance}} en tu Pocketry.',
        closeButton: 'Entendido',
      },
    },
    welcome: {
      title: 'Bienvenido a Pocketry',
      security: {
        first: 'Tu dinero está en un fondo regulado',
        second: 'Puedes retirar cuando quieras',
      },
      fundDetails: {
        title: '¿Dónde se invierte?',
        description: 'Tu dinero se invierte en el fondo {{fundName}}, de deuda de corto plazo.',
      },
    },
    growth: {
      title: 'Haz crecer tu dinero',
      subtitle: 'Rendimiento diario, sin plazos forzosos',
      disclaimerLabel: '¿Cómo se calcula?',
      disclaimerText: {
        title: 'Rendimiento de Pocketry',
        firstParagraph:
          'El rendimiento mostrado es el del fondo en los últimos 12 meses, después de comisiones.',
        secondParagraph: 'Los rendimientos pasados no garantizan rendimientos futuros.',
        thirdParagraph: 'Puedes revisar los documentos del fondo en ',
        docsLink: `${WEB_HOST_MX}/docs`,
        docsLinkText: 'zentavo.mx/docs.',
      },
    },
    inboxCreationHandler: {
      inboxCreationError: 'Hubo un problema creando tu Pocketry :(',
    },
    success: {
      title: '¡Creamos tu Pocketry!',
    },
    errors: {
      cannot_invest: 'Por ahora no puedes invertir en Pocketry',
    },
  },
  accountScreen: {
    rows: {
      personalInformation: {
        title: 'Información personal',
        subtitle: 'Nombre, CURP, correo y más',
      },
      contactInformation: {
        title: 'Detalles de contacto',
        subtitle: 'Teléfono y dirección de domicilio',
      },
      taxInformation: {
        title: 'Información fiscal',
        subtitle: 'RFC, código postal y régimen fiscal',
      },
      beneficiaries: {
        title: 'Beneficiarios',
        subtitle: 'De tu cuenta si llegas a fallecer',
      },
      referrer: {
        title: 'Referido por',
        no_referrer: 'No llegaste referido',
      },
      riskProfile: {
        title: 'Perfil de riesgo',
        subtitle: {
          missing: 'No has definido tu perfil',
          very_conservative: 'Tu perfil es muy conservador',
          conservative: 'Tu perfil es conservador',
          moderate: 'Tu perfil es moderado',
          aggressive: 'Tu perfil es agresivo',
          very_aggressive: 'Tu perfil es muy agresivo',
        },
      },
    },
  },
  loadingScreen: {
    authenticate: 'Autentícate',
  },
  beneficiariesScreen: {
    title: 'Beneficiarios',
  },
  beneficiariesOnboardingScreen: {
    title: 'Asigna a tus beneficiarios',
    subtitle: 'Recibirán tu dinero en caso de que fallezcas. Tienen que ser mayores de edad.',
    start: 'Comenzar',
  },
  contractOverviewScreen: {
    title: 'Revisa tus dos contratos',
    subtitle: 'También te los enviaremos a tu correo',
    contractTitle: '📄 Contrato',
    readContracts: 'Lee tus contratos',
    contracts: {
      services: {
        title: 'Asesor en Inversiones',
        accept: 'He leído y acepto el contrato de Asesor en Inversiones.',
      },
      investment_services_guide: {
        title: 'Guía de servicios de inversión',
      },
      general_framework: {
        title: 'Marco de Actuación para proporcionar el servicio de gestión de inversiones',
      },
      distributor_services: {
        title: 'Distribuidora',
        accept: 'He leído y acepto el contrato de Distribuidora.',
      },
    },
    signature: {
      accept: 'He leído y acepto el {{contractName}}',
      sign: 'Abrir mi cuenta',
      signing: 'Abriendo cuenta',
      success: '¡Firmaste tus contratos!',
    },
    acceptsAdvertising: 'Solo quiero recibir noticias importantes y nuevos lanzamientos.',
  },
  defaultGoalScreen: {
    title: 'Inversión favorita',
    save: 'Guardar',
    selection: {
      label: 'Inversión favorita',
      placeholder: 'Elige una inversión',
    },
    explanation: {
      label: '¿Para qué sirve?',
      firstParagraph:
        'Cuando deposites sin asignar tu dinero, lo invertiremos en tu inversión favorita.',
      secondParagraph: 'Puedes cambiarla cuando quieras.',
      close: 'Entendido',
    },
    defaultGoalChange: {
      success: 'Actualizamos tu inversión favorita',
      error: 'Hubo un problema',
    },
  },
  reinvestmentScreen: {
    goalSelection: {
      screenHeader: '¿A dónde quieres mover?',
      reinvestibleBalanceNotPositive: 'Ya pediste mover o retirar todo lo que tienes invertido',
    },
    amountDefinition: {
      screenHeader: 'Mover a {{destinationGoalName}}',
      minAmount: {
        message: 'Mínimo: {{minAmount}}',
      },
      available: 'Disponible',
      availableExplanation:
        'Es el dinero que puedes mover.\n\nSi tienes inversiones, movimientos o retiros pendientes, tienes que esperar a que terminen para que puedas mover ese dinero.',
    },
    confirmation: {
      date: 'Llegará',
      variableAmountDisclaimer: {
        firstParagraph:
          'Tu inversión todavía puede cambiar al momento de moverla, porque dependerá del precio de las acciones cuando termine el día.',
      },
      unknownOutcome: {
        unconfirmed:
          'No pudimos confirmar tu movimiento. Revisa tus movimientos antes de volver a intentarlo.',
        absent: 'Revisamos tus movimientos y tu movimiento no aparece. Puedes volver a intentarlo.',
        unreadable: 'Tampoco pudimos revisar tus movimientos.',
        notSent:
          'No pudimos revisar tus movimientos, así que no enviamos tu movimiento. Puedes volver a intentarlo.',
        onItsWay: 'Estamos esperando la respuesta de tu movimiento. Te avisaremos apenas llegue.',
        signedOut:
          'Se cerró tu sesión, así que no enviamos tu movimiento. Puedes volver a intentarlo.',
        bookUnwritable:
          'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos. Puedes volver a intentarlo.',
        recheck: 'Revisar mis movimientos',
        undecidable:
          'Vemos un movimiento pendiente de esta meta por el mismo monto: puede ser este u otro de tus movimientos. Si este no se envió, puedes enviarlo ahora.',
        sendKnowingly: 'Enviar este movimiento',
        knowingSendRefused:
          'No pudimos crear este movimiento. El movimiento pendiente de esta meta por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      },
    },
    toasts: {
      success: 'Listo! Estamos moviendo tu dinero',
    },
  },
  withdrawalRequestScreen: {
    amountDisclaimer: {
      preview: 'El monto final puede variar al momento de desinvertir tu dinero.',
    },
    toasts: {
      failureBankWithdrawal:
        'No pudimos confirmar tu retiro. Pídenos ayuda en el ícono de tu perfil.',
      geolocationFailure:
        'No pudimos obtener tu ubicación. Revisa los permisos en tus configuraciones',
    },
    titles: {
      destinationGoal: '¿A dónde quieres mover tu dinero?',
    },
    subtitles: {
      noGoal: 'Puedes crear uno nuevo y volver a solicitar el movimiento de tu dinero',
    },
    labels: {
      clabe: 'CLABE',
      selectedAmount: {
        bankWithdrawalTip:
          '👉 Si confirmas ahora, el dinero te llegaría el {{humanNextSettlementTimeLimit}}',
      },
    },
    settlementMessage: {
      title: 'Elige tu cuenta',
      preview: 'Tu retiro es gratis, te llegará el {{humanNextSettlementTimeLimit}}',
    },
  },
  emailVerificationScreen: {
    title: 'Verifica tu correo',
    subtitle: {
      prefix: 'Te enviamos un código a ',
      suffix: '. Escríbelo aquí.',
    },
    label: 'Código',
    form: {
      error: {
        verificationCode: 'El código no es válido',
      },
    },
    buttons: {
      confirm: 'Confirmar',
      resend: 'Reenviar código',
    },
    toasts: {
      sendNewVerificationCode: {
        success: 'Te enviamos un nuevo código',
      },
      validateVerificationCode: {
        success: '¡Verificamos tu correo!',
        failure: 'No pudimos verificar tu correo',
      },
    },
  },
  termsAndPrivacyPolicy: {
    disclaimer: {
      prefix: 'Acepto los ',
      termsAndConditions: 'Términos y Condiciones',
      separator: ' y el ',
      privacyPolicy: 'Aviso de Privacidad',
    },
  },
  assignPaymentForReferralToGoalScreen: {
    title: '¿Dónde quieres invertir tu recompensa?',
  },
  advertisingConsentScreen: {
    title: '¿Te podemos enviar novedades?',
    firstParagraph:
      'Queremos contarte de nuevos productos, promociones y contenido para invertir mejor.',
    secondParagraph: 'Puedes cambiar esta preferencia cuando quieras.',
    allow: 'Sí, quiero',
    deny: 'No, gracias',
    error: 'No pudimos guardar tu preferencia',
  },
  riskProfileScreen: {
    title: 'Perfil de riesgo',
    description: 'Es necesario para conocerte y recomendarte inversiones adecuadas.',
    riskProfile: 'Riesgo de inversionista',
    disclaimer: {
      title: 'Perfil de riesgo de inversionista',
      description: `Tu perfil nos sirve para recomendarte inversiones adecuadas y es un requisito de la regulación. Si tienes dudas, escríbenos a ${CONTACT_EMAIL_MX}`,
      buttonText: 'Entendido',
    },
  },
  pendingOperationsCards: {
    uninvested_payment_for_referrals: {
      header: '🎁 Recompensas por invertir',
      title: {
        one: '🎁 Una recompensa por invertir',
        other: '🎁 {{count}} recompensas por invertir',
      },
      subtitle: '{{amount}}',
    },
    unassigned_payment_for_referrals: {
      header: '🎁 Recompensas por asignar',
    },
    goals_transfers: {
      title: {
        one: '💸 Un movimiento pendiente',
        other: '💸 {{count}} movimientos pendientes',
      },
      subtitle: '{{amount}}',
    },
    uninvested_user_gift_payments: {
      header: '🎁 Regalos por invertir',
      title: {
        one: '🎁 Un regalo por invertir',
        other: '🎁 {{count}} regalos por invertir',
      },
      subtitle: '{{amount}}',
    },
  },
  investibleObjectSummary: {
    balance: 'Balance',
    profitPercentage: 'Rendimiento ({{timePeriod}})',
  },
  investibleObjectBalanceComposition: {
    invested: 'Invertiste',
    profit: 'Variación',
    withdrawn: 'Retiraste',
  },
  emptyPerformanceChart: {
    withoutInvestment: 'Tu inversión está lista, ya puedes asignar tus depósitos aquí',
    withInvestment: 'Pronto podrás ver el rendimiento de tu dinero',
  },
  celebrationBottomSheet: {
    title: 'Celebremos',
    subtitle: 'Hiciste tu primera inversión',
    closeButton: 'A darle',
  },
  investibleObjects: {
    personalRetirementPlan: {
      introScreen: {
        displayName: '🧓🏽 PPR de {{name}}',
        overview: {
          description: {
            first: 'Deposita lo que quieras, cuando quieras',
            second: 'Deducible de impuestos',
            third: 'Sin seguros ni trámites que no necesitas',
          },
          title: 'PPR de Zentavo. El único 100% flexible.',
        },
        buttons: {
          moreInformation: 'Conoce más de nuestro PPR',
          create: 'Crear mi PPR',
        },
        retirementAgeReached:
          'El PPR es para ahorrar hasta tus 65 años, así que ya no podemos abrir uno para ti.',
      },
      depositInputsScreen: {
        headerSection: {
          title: 'Hagamos una simulación',
        },
        inputsSection: {
          initialDeposit: {
            label: 'Digamos que empiezas con',
          },
          monthlyDeposit: {
            label: 'Y cada mes agregas',
          },
        },
        submitSection: {
          next: 'Ver la simulación',
        },
      },
      simulationScreen: {
        headerSection: {
          title: 'A tus 65 años podrías tener',
          totalInvested: 'Total invertido',
          baseCase: 'Caso optimista',
          worstCase: 'Caso pesimista',
        },
        inputsSection: {
          initialDepositInput: {
            title: 'Si empiezas con',
          },
          monthlyDepositInput: {
            title: 'Y al mes depositas',
          },
          riskInput: {
            title: 'Nivel de riesgo',
            label: 'Cambiar',
          },
        },
        previewPortfolioSection: {
          title: '¿En qué se invertirá?',
        },
        disclaimerSection: {
          title: '👉 Mientras más aportes para tu retiro, mayor será tu beneficio fiscal',
          // The cap is that year's, so the year stays with it rather than following the clock.
          message:
            'Todo lo que deposites a tu PPR este año es deducible de tus impuestos. En el 2023 podrás deducir hasta un 10% de tu ingreso anual, con un máximo de $189,222.',
        },
        submitSection: {
          next: 'Ok, ver el resumen',
        },
        confirmationSection: {
          timeframe: {
            title: 'Plazo estimado',
            subtitle: '{{years}} años',
          },
          risk: 'Nivel de riesgo',
          defaultGoal: {
            title: 'Inversión favorita',
            subtitle: 'Si no asignas algún depósito, lo enviaremos en automático a tu PPR',
          },
          portfolio: 'Así se invertirá',
          submit: 'Crear mi PPR',
        },
        retirementAgeReached:
          'El PPR es para ahorrar hasta tus 65 años, así que este plan ya no tiene plazo para simularse ni crearse.',
        riskDisclaimerModal: {
          title: '🤔 ¿Qué implica aceptar esto?',
          firstParagraph:
            'El PPR que estás creando tiene un riesgo mayor al de tu perfil de inversionista.',
          secondParagraph: 'Si estás de acuerdo con lo anterior, debes tener claro que:',
          firstWarning:
            '\n- Las inversiones de este PPR no son resultado de una recomendación de Zentavo.',
          secondWarning:
            '\n- Se realizan bajo el servicio de ejecución de operaciones, por lo que tú asumes toda la responsabilidad por sus resultados.',
          thirdWarning:
            '\n- En una recomendación, Zentavo elige las inversiones según tu perfil de inversionista; en la ejecución de operaciones tú eliges un riesgo mayor al de tu perfil.',
          fourthWarning:
            '\n- Una inversión con más riesgo puede darte mayores rendimientos, pero también mayores pérdidas.',
          fifthWarning:
            '\n- Al aceptar este PPR como una orden de ejecución de operaciones, declaras que entiendes y asumes sus riesgos.',
        },
        unknownRiskProfile: 'Sin definir',
      },
      successScreen: {
        continue: 'Entendido',
        subtitle:
          'Recuerda que no hay montos mínimos ni obligaciones mensuales.\n\nPuedes depositar lo que quieras.',
        title: 'Creaste tu PPR',
      },
      showScreen: {
        banner: {
          title: 'Todo sobre tu PPR',
          subtitle: 'Revisa el detalle de tu plan y resuelve cualquier duda',
        },
        firstInvestmentDetailsBanner: {
          subtitle: 'Los otros {{amount}} se fueron a tu efectivo',
          subtitle_blurry: 'Una parte se fue a tu efectivo',
          title: 'Invertimos {{amount}}',
          title_blurry: 'Invertimos tu depósito',
        },
        tabs: {
          performance: 'Historia',
          projection: 'Proyección',
        },
      },
      taxInformationReminder: {
        title: 'Una cosa más...',
        body: 'Agrega tus datos fiscales para que puedas recibir tu beneficio fiscal en abril.\n\nNosotros nos encargamos del resto.',
        button: 'Agregar datos fiscales',
        close: 'Cerrar',
      },
    },
  },
  newInvestment: {
    newInvestmentSelectionScreen: {
      questionTitle: '¿Qué inversión quieres crear?',
      pocketry: {
        icon: '💸',
        title: 'Pocketry',
        description: 'Para el dinero que tienes estancado en el banco',
        footerTitle: 'Rendimiento anualizado',
      },
      dollars: {
        icon: '🇺🇸',
        title: 'Dólares',
        description: 'Invierte en la moneda más fuerte',
      },
      goal: {
        icon: '🎯',
        title: 'Objetivo',
        description: 'Para organizar tu dinero e invertirlo',
      },
      personalRetirementPlan: {
        icon: '👵🏻',
        title: 'Plan Personal de Retiro',
        description: 'Flexible y con beneficios fiscales',
      },
    },
    newGoalCategoryScreen: {
      questionTitle: '¿Qué tipo de objetivo?',
      shortTerm: {
        icon: '⏱',
        title: 'Corto plazo',
        description: 'Para objetivos menores a un año',
        footerTitle: 'Rendimiento anualizado',
      },
      longTerm: {
        icon: '⏳',
        title: 'Largo plazo',
        description: 'Para objetivos mayores a un año',
      },
    },
  },
  referrals: {
    home: {
      termsAndConditionsScreen: {
        title: 'Términos y Condiciones',
      },
      trainingAndFaqsScreen: {
        title: '¿Cómo funciona?',
        referralCampaignTitle: "Términos y condiciones de la promoción '{{campaignTitle}}'",
        termsAndConditions: 'Ver términos y condiciones',
      },
    },
    onboarding: {
      skipIntro: 'Saltar',
      invite: {
        title: 'Invita a tus amigos',
        subtitle: 'Comparte tu código con quien quieras',
      },
      wait: {
        title: 'Espera a que inviertan',
        subtitle: 'Tus amigos crean su cuenta con tu código y hacen su primera inversión',
      },
      prize: {
        title: 'Gana',
        subtitle: 'Recibe el 1% de lo que inviertan el primer año',
      },
      join: {
        title: 'Únete al programa',
        subtitle: 'Acepta los términos y empieza a invitar',
        letsgo: '¡Vamos!',
        loading: 'Cargando...',
        termsAndConditions: 'Acepto los términos y condiciones',
      },
      referralShortOnboardingScreen: {
        firstLineTitle: 'Invita y',
        secondLineTitle: 'gana',
        firstParagraph: 'Comparte tu código de referidos.',
        secondParagraph: 'Tus amigos crean su cuenta e invierten.',
        thirdParagraph: 'Tú recibes el 1% de lo que inviertan el primer año.',
        termsAndConditions: 'Ver términos y condiciones',
        invite: 'Invitar',
        loading: 'Cargando...',
      },
    },
    tabs: {
      tabShare: {
        tabName: 'Invitar',
        title: 'Invita y gana',
        subtitle: 'Recibe el 1% de lo que inviertan tus amigos el primer año',
        campaignLimit: 'Aplica hasta el {{endDate}} a las 23:59',
        messageTitle: '¿Conoces Zentavo?',
        messageToShare: 'Te invito a invertir con Zentavo. Si usas mi código, los dos ganamos 🌝',
        copyLink: 'Copiar código',
        shareLink: 'Compartir',
        trainingAndFaqs: '¿Cómo funciona?',
        shareSuccess: 'Copiaste tu código de referidos',
        youWin: {
          title: 'Tú ganas',
          firstRow: {
            firstPart: 'El ',
            secondPart: '1% ',
            thirdPart: 'de lo que inviertan el primer año',
          },
          secondRow: {
            firstPart: 'Por cada ',
            secondPart: 'amigo ',
            thirdPart: 'que invierta con tu código',
          },
        },
      },
      tabMyReferrals: {
        header: 'Cómo van mis referidos',
        referralLink: 'Link de referido',
        referralLinkMissing:
          'Tu link de referidos aún no está listo. Vuelve a intentarlo más tarde.',
        shareSuccess: 'Copiaste tu código de referidos',
        invite: 'Invitar',
        noReferrals: {
          title: 'No tienes referidos',
          subtitle: 'Invita a tus amigos y gana el 1% de lo que inviertan el primer año.',
        },
        whereIsMyReferral: {
          buttonText: 'No aparece mi referido',
          title: '¿No aparece tu referido?',
          talkThroughTheChat:
            'Dile que nos hable por el chat y que nos comparta el correo con el que se creó su cuenta para que lo validemos como tu referido.',
          maxOneWeek:
            'Solo podremos asignarlo como tu referido si es que ha pasado menos de una semana desde que hizo su primera inversión.',
        },
      },
    },
  },
  transactions: {
    reinvestments: {
      indexPendingReinvestmentsScreen: {
        title: 'Movimientos pendientes',
        item: {
          title: 'Moviendo a {{destinationGoalName}}',
          subtitle: 'Llega el {{date}}',
        },
      },
      showPendingReinvestmentScreen: {
        title: 'Moviendo {{amount}}',
        pendingPill: 'Pendiente',
        origin: 'Desde',
        destination: 'Hacia',
        date: 'Llega el',
        cancelText: {
          midday: 'Puedes cancelar este movimiento antes del {{date}} a las 12 del día',
          nonMidday: 'Puedes cancelar este movimiento antes del {{date}} a las {{time}}',
        },
        nonCancelableReinvestmentText: 'Este movimiento ya no se puede cancelar',
        cancelButton: 'Cancelar movimiento',
        confirmationText: {
          female: '¿Estás segura de cancelar tu movimiento de {{amount}}?',
          male: '¿Estás seguro de cancelar tu movimiento de {{amount}}?',
        },
        returnButton: 'Volver',
        confirmButton: 'Sí, cancelar',
        cancelationSuccess: 'Cancelamos tu movimiento',
        cancelationError: 'No pudimos cancelar tu movimiento',
      },
    },
    withdraw: {
      withdrawBankSelectionScreen: {
        screenTitle: 'Retirar desde {{goalName}}',
        selectionLabel: 'Elige',
      },
    },
  },
  notificationsScreen: {
    title: 'Notificaciones',
  },
  notificationPreferencesScreen: {
    title: 'Preferencias',
    rows: {
      transactions: {
        title: 'Transaccionales',
        subtitle: 'Sobre retiros, depósitos y otros movimientos',
      },
      informations: {
        title: 'Informativas',
        subtitle: 'Sobre educación financiera y los mercados',
      },
    },
  },
  settings: {
    menu: {
      menuScreen: {
        hi: 'Hola',
        openChat: 'Abrir chat',
        openMenu: 'Abrir menú',
        goBack: 'Volver',
        account: 'Mi cuenta',
        settings: 'Notificaciones',
        favoriteInvestment: 'Inversión favorita',
        security: 'Inicio de sesión y seguridad',
        help: 'Artículos de ayuda',
        logout: 'Cerrar sesión',
        riskProfile: {
          veryConservative: 'Perfil muy conservador',
          conservative: 'Perfil conservador',
          moderate: 'Perfil moderado',
          aggressive: 'Perfil agresivo',
          veryAggressive: 'Perfil muy agresivo',
        },
      },
      personalInformationMenuScreen: {
        title: 'Mi cuenta',
        subtitle:
          'Tus datos, perfil de riesgo y beneficiarios, te recomendamos mantenerlos actualizados',
        goBack: 'Volver',
        chat: 'Háblanos al chat para actualizar algún dato',
      },
    },
  },
  personalInformation: {
    headerTitle: 'Información personal',
    gender: {
      question: '¿Con qué género te identificas?',
      options: {
        female: 'Femenino',
        male: 'Masculino',
      },
    },
    realmNationality: {
      question: {
        female: '¿Eres mexicana 🇲🇽?',
        male: '¿Eres mexicano 🇲🇽?',
      },
      options: {
        yes: 'Sí',
        no: 'No',
      },
    },
    usPerson: {
      question: {
        female: '¿Eres ciudadana o residente de Estados Unidos?',
        male: '¿Eres ciudadano o residente de Estados Unidos?',
      },
      options: {
        yes: 'Sí',
        no: 'No',
      },
      closeAction: 'Cerrar',
      meaningUsPerson: '¿Qué significa?',
      bottomSheet: {
        title: {
          female: '¿Qué significa ser ciudadana o residente de Estados Unidos?',
          male: '¿Qué significa ser ciudadano o residente de Estados Unidos?',
        },
        description:
          'Eres US Person si tienes ciudadanía o residencia en Estados Unidos, una Green Card, o si pasaste más de 183 días allá en el último año.',
        emailSubject: 'Soy US Person',
        emailBody: 'Hola, quiero abrir mi cuenta y soy US Person.',
      },
    },
    pep: {
      question: '¿Eres una persona políticamente expuesta?',
      options: {
        yes: 'Sí',
        no: 'No',
      },
      closeAction: 'Cerrar',
      meaningPep: '¿Qué significa?',
      bottomSheet: {
        title: '¿Qué es una persona políticamente expuesta?',
        description:
          'Es quien desempeña o desempeñó en el último año un cargo público destacado, así como su cónyuge y familiares cercanos.',
        emailSubject: 'Soy una persona políticamente expuesta',
        emailBody: 'Hola, quiero abrir mi cuenta y soy una persona políticamente expuesta.',
      },
    },
    taxesInAnotherCountries: {
      question: '¿Pagas impuestos en otro país?',
      buttonLabel: '¿Por qué lo preguntamos?',
      bottomSheet: {
        accessibilityLabel: 'Información sobre impuestos en otro país',
        closeButtonLabel: 'Cerrar',
        title: 'Impuestos en otro país',
        description: 'Por regulación necesitamos saber si eres residente fiscal de otro país.',
      },
      options: {
        yes: 'Sí',
        no: 'No',
      },
    },
  },
  personalRetirementPlanDetails: {
    monthlySalaryDeclarationScreens: {
      title: 'Beneficio Fiscal',
    },
    updateMonthlySalaryScreens: {
      title: 'Ajusta tu ingreso',
    },
    projectionEditor: {
      title: 'Cambia tu proyección',
    },
    projectionDisclaimer: {
      title: '¿Cómo calculamos esto?',
    },
  },
  personalRetirementPlanCreation: {
    simulationScreens: {
      title: 'Simulación',
    },
    taxBenefitScreens: {
      title: 'Beneficio Fiscal',
    },
  },
  goalMovementsScreen: {
    title: 'Transacciones',
  },
  signUpScreen: {
    namesStep: {
      sectionHeader: {
        title: '¿Cómo te llamas?',
        hint: 'Escríbelo como aparece en tu INE',
      },
    },
    emailStep: {
      sectionHeader: {
        title: '¿Cuál es tu correo?',
        hint: 'Te enviaremos un código para verificarlo',
      },
    },
    passwordStep: {
      sectionHeader: {
        title: 'Crea una contraseña',
      },
    },
  },
  personalInformationScreen: {
    title: 'Información personal',
    fullName: 'Nombre completo',
    curp: 'CURP',
    email: 'Email',
    rfc: 'RFC',
    nickname: 'Alias',
    referrer: 'Referido por',
    saveButton: 'Guardar',
    loading: 'Guardando...',
  },
  userRiskProfile: {
    very_conservative: 'muy conservador',
    conservative: 'conservador',
    moderate: 'moderado',
    aggressive: 'agresivo',
    very_aggressive: 'muy agresivo',
  },
  userRiskProfileFemenine: {
    very_conservative: 'muy conservadora',
    conservative: 'conservadora',
    moderate: 'moderada',
    aggressive: 'agresiva',
    very_aggressive: 'muy agresiva',
  },
  dispatchScreen: {
    error: `Cierra y abre tu app nuevamente. Si continua el problema escríbenos a ${SUPPORT_EMAIL_MX}`,
  },
} as const satisfies TranslationTable;
