/*
 * Holds the Spanish wording of the app as two nested tables, `esMainHead` and `esMainTail`, whose
 * top-level keys are mostly screens. Texts are reached by dotted path, as in
 * `modals.confirmationModal.buttons.cancel`, so renaming or moving a key breaks its callers, while
 * changing a text does not unless a test looks it up. Hosts and support addresses are interpolated
 * from the deployment values when the module loads. `as const satisfies TranslationTable` checks
 * the shape of each table and still keeps the exact keys and literal texts in its type.
 */
import {
  BLOG_HOST,
  HELP_CENTER_HOST,
  SUPPORT_EMAIL_CL,
  TRANSFER_EMAIL_CL,
} from './deploymentValues';
import { selectCountryTexts } from './selectCountry';
import type { CurrencyFormat, PercentageFormat, TranslationTable } from './types';

/**
 * In the usual reading of this pattern `%u` is the unit and `%n` the number, so 1234567 becomes
 * $1.234.567: the sign comes first with no space, and points group the thousands. With `precision`
 * 0 no decimals are written, so the comma in `separator` matters only where a caller asks for
 * decimals. Point and comma are the reverse of English usage, and swapping them would make amounts
 * read wrongly.
 */
const esCurrencyFormat: CurrencyFormat = {
  unit: '$',
  format: '%u%n',
  delimiter: '.',
  separator: ',',
  precision: 0,
  significant: false,
  strip_insignificant_zeros: false,
};

/**
 * Two decimals after a comma, so 3.14159 is written as 3,14 and 0.5 as 0,50. It is kept apart from
 * the currency format because amounts of money are written without decimals by default.
 */
const esPercentageFormat: PercentageFormat = { separator: ',', precision: 2 };

/** Read whole by the referral training screen, which shows each section's questions in this order. */
const referralFaqsSections = [
  {
    sectionTitle: 'Reglas',
    faqs: [
      {
        question: '¿Qué gano por recomendar Zentavo?',
        answer:
          'Recibes el 1% del saldo promedio que tus referidos mantengan invertido durante su primer año en Zentavo.',
      },
      {
        question: '¿Qué reciben mis amigos?',
        answer:
          'Tus amigos invierten con las mismas condiciones que todos nuestros clientes y reciben la asesoría de Zentavo desde el primer día.',
      },
      {
        question: '¿Puedo decidir por mis referidos?',
        answer:
          'No. Cada persona debe crear su cuenta, responder su perfil de riesgo y tomar sus propias decisiones de inversión.',
      },
      {
        question: '¿Puedo hacer publicidad de Zentavo?',
        answer:
          'Puedes compartir tu link con quien quieras, pero no puedes hacer publicidad pagada ni hacerte pasar por Zentavo.',
      },
      {
        question: '¿Puedo dar consejos de inversión?',
        answer:
          'No. Solo Zentavo puede asesorar a sus clientes. Si alguien tiene dudas sobre qué invertir, invítalo a hablarnos por el chat.',
      },
      {
        question: '¿Qué pasa si entrego información falsa?',
        answer:
          'Entregar información falsa o engañosa sobre Zentavo o sus fondos está prohibido y puede dejarte fuera del programa.',
      },
      {
        question: '¿Puedo prometer rentabilidades?',
        answer:
          'No. Las rentabilidades pasadas no garantizan rentabilidades futuras, así que nunca prometas ganancias a tus referidos.',
      },
    ],
  },
  {
    sectionTitle: 'Otras preguntas',
    faqs: [
      {
        question: '¿Cuánto es la recompensa?',
        answer:
          'Es el 1% del saldo promedio que tu referido tenga invertido durante su primer año desde su primera inversión.',
      },
      {
        question: '¿Cómo me pagan la recompensa?',
        answer:
          'La depositamos en tu cuenta de Zentavo y puedes elegir en qué objetivo invertirla.',
      },
      {
        question: '¿Cuándo me pagan?',
        answer:
          'Pagamos las recompensas una vez al mes, por lo que se haya acumulado hasta ese momento.',
      },
      {
        question: '¿Hay un monto mínimo de pago?',
        answer:
          'Sí. Pagamos cuando tu recompensa acumulada llega a $5.000; mientras tanto, la vamos sumando.',
      },
      {
        question: '¿Tengo que pagar impuestos por la recompensa?',
        answer:
          'La recompensa es un ingreso, por lo que debes considerarla en tu declaración de impuestos según corresponda.',
      },
      {
        question: '¿Cuenta la plata que mis referidos inviertan en el fondo Dovrane?',
        answer:
          'El fondo Very Conservative Dovrane tiene un cálculo especial de recompensa por su baja comisión. Revisa los términos y condiciones para el detalle.',
      },
      {
        question: '¿Cuenta la plata que mis referidos inviertan en APV?',
        answer:
          'Sí, los objetivos de APV también suman para tu recompensa, con las mismas condiciones que el resto.',
      },
      {
        question: '¿Gano algo si mi referido refiere a otra persona?',
        answer: 'No. Solo ganas por las personas que usen tu link directamente.',
      },
      {
        question: '¿Qué pasa si mi referido no usó mi link?',
        answer:
          'Dile que nos hable por el chat. Podemos asignarlo como tu referido si han pasado menos de 7 días desde su primera inversión.',
      },
      {
        question: '¿Puedo referirme a mí mismo?',
        answer: 'No. Los referidos deben ser personas distintas a ti.',
      },
      {
        question: '¿Puedo referir a una empresa?',
        answer:
          'Por ahora el programa es solo para personas naturales. Si tu empresa quiere invertir, escríbenos por el chat.',
      },
      {
        question: '¿Dónde veo a mis referidos?',
        answer: 'En la pestaña Mis referidos puedes ver a quienes invitaste y cuántos invirtieron.',
      },
      {
        question: '¿Puedo dejar el programa?',
        answer: 'Sí, cuando quieras. Escríbenos por el chat y te sacamos del programa.',
      },
    ],
  },
] as const;

/**
 * Names in double braces are filled in by the caller, so they must survive rewording exactly, as
 * both uses of `limit` in `amountLimitNotice` must. `one` and `other` pairs hold singular and
 * plural forms: 1 gives "1 año" and 3 gives "3 años". Some texts are pieces to be joined, hence
 * the space that opens `comparisonMetricMessage` and the one that ends `accruedTotal`. The
 * `description` under `firstDepositProfit.modal` is a list of paragraphs, not a string. Amounts
 * typed into the wording, such as $5.000.000, follow no constant and must be edited by hand.
 */
export const esMainHead = {
  app: {
    zentavoistUrl: `${BLOG_HOST}/rss-chile`,
  },
  accessibility: {
    navbar: {
      blurryModeDisabled: 'Activar/desactivar modo de dinero oculto',
      blurryModeEnabled: 'Activar/desactivar modo de dinero oculto',
      hintToggleBlurryMode: 'Oculta o muestra tus montos',
      profile: 'Perfil',
      openIntercom: 'Abrir chat',
    },
    close: 'Cerrar',
    goBack: 'Ir atrás',
    loader: 'Cargando',
    progress: 'Progreso',
    hidePassword: 'Ocultar contraseña',
    showPassword: 'Mostrar contraseña',
    blurryAmount: 'Monto oculto',
    goalShow: {
      bonusApv: 'Saber más del beneficio del Estado',
      share: 'Compartir objetivo',
      options: 'Opciones del objetivo',
    },
  },
  number: {
    currency: {
      format: esCurrencyFormat,
    },
    percentage: {
      format: esPercentageFormat,
    },
  },
  common: {
    continue: 'Continuar',
    confirm: 'Confirmar',
    share: 'Compartir',
    preview: 'Previsualizar',
    ok: 'OK!',
    cancel: 'Cancel',
    back: 'Back',
    yes: 'Sí',
    no: 'No',
    years: {
      one: '1 año',
      other: '{{count}} años',
    },
    months: {
      one: '1 mes',
      other: '{{count}} meses',
    },
    days: {
      one: '1 día',
      other: '{{count}} días',
    },
    seconds: {
      one: '1 segundo',
      other: '{{count}} segundos',
    },
    good: '¡Bien!',
  },
  errors: {
    unspecific: 'Ocurrió un error inesperado 😔',
    invalidEmail: 'Invalid email address.',
    loadFailed: 'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.',
    retry: 'Reintentar',
  },
  appDeprecatorScreen: {
    title: '🚀 Actualiza tu app',
    description:
      'Para que puedas seguir usando Zentavo, actualiza tu app a la última versión.\n\nVersión actual: {{appVersion}}',
    actionText: 'Actualizar',
  },
  goalIndexScreen: {
    noGoals: 'Aún no tienes objetivos',
    mainHeader: {
      title: '👋 Hola {{name}}',
      investButtonText: 'Invertir',
      createButtonText: 'Crear',
    },
    sharedGoals: {
      title: 'Objetivos compartidos',
    },
    mainBalanceSummary: {
      title: 'Resumen objetivos',
      balance: 'Balance total',
      deposited: 'Depositado neto',
      earned: 'Variación histórica',
      cash: 'Efectivo',
    },
    goalsCategoryTitle: 'Mis objetivos',
    balanceButton: 'Ver resumen',
    goalIndexCard: {
      incompleteGoal: 'Objetivo incompleto',
    },
    finishGoalModal: {
      title: 'Termina de crear tu objetivo',
      buttons: {
        cancel: 'Más tarde',
        action: 'Terminar',
      },
    },
  },
  educationScreen: {
    shareTitle: 'Compartir este post',
    shareMessage: '"{{message}}" en el Zentavoist\n{{url}}',
    mainHeader: 'Zentavoist',
  },
  welcomeScreen: {
    poweredBy: 'Powered by the app template',
    readyForLaunch: 'Ready for launch.',
    continue: 'CONTINUE',
  },
  recoverPasswordScreen: {
    title: 'Recuperar contraseña',
    subtitle: 'Te mandaremos instrucciones por correo para que cambies de contraseña',
    labels: {
      button: 'Enviar instrucciones',
      email: 'Correo',
    },
    success: 'Si tu correo está registrado, recibirás un mensaje para cambiar tu contraseña',
  },
  investScreen: {
    goalComponent: {
      title: '¿En qué objetivo quieres invertir?',
      label: 'Objetivo',
      submit: 'Continuar',
    },
    operationTypeComponent: {
      title: '¿Cómo quieres invertir?',
      deposit: {
        title: 'Depositar desde mi banco',
        emoji: '🏦',
      },
      mlt: {
        title: 'Mover desde otro objetivo',
        emoji: '🔄',
      },
      apv: {
        title: 'Traspasar mi APV desde otra institución',
        emoji: '👵',
      },
      salaryDiscount: {
        title: 'Descuento por planilla',
        emoji: '💼',
      },
      banking_available_amount: {
        emoji: '💰',
        title: '{{amount}} disponibles',
      },
    },
    bankComponent: {
      title: 'Elige tu banco 🏦',
      label: 'Selecciona un banco',
      submit: 'Continuar',
      loadError: 'No pudimos cargar la lista de bancos.',
      retry: 'Reintentar',
    },
    missingGoal: {
      title: 'No encontramos el objetivo',
      body: 'Vuelve atrás y elige otra vez el objetivo en el que quieres invertir.',
      action: 'Volver',
    },
    amountComponent: {
      title: '¿Cuánto quieres invertir?',
      label: 'Monto',
      submit: 'Continuar',
      invalidAmount:
        'El mínimo para invertir en este portafolio es de {{formattedMinimumSubscriptionAmount}} (US $1 por activo)',
      investWeb: {
        title: 'Deposita desde la web',
        firstParagraph:
          'Para depositar montos mayores a $20.000.000 es necesario que lo hagas desde la aplicación web.',
        secondParagraph: 'O puedes hacer varios depósitos con montos más pequeños desde acá.',
        action: 'Ir a la web',
        cancel: 'Desde acá',
      },
      bankCapitalLimit: {
        title: '¡Ojo! 👀',
        bankCommonLimitParagraph:
          'Como quieres transferir más de $5.000.000 vas a tener que dividirlo en más de una transferencia según el límite diario de tu banco',
        action: 'Ok, continuar',
        cancel: 'Atrás',
      },
    },
    fintocPayment: {
      initFailed:
        'No pudimos conectarnos con tu banco. Inténtalo de nuevo o elige otra forma de invertir.',
      initUnconfirmed: {
        title: 'No pudimos confirmar la conexión con tu banco',
        paragraph: 'Revisa tus movimientos antes de volver a intentarlo.',
      },
      returnFailed: {
        title: 'No pudimos confirmar tu pago',
        paragraph:
          'Si tu banco hizo la transferencia, la verás en tu objetivo en unos minutos. No vuelvas a pagar antes de revisarlo.',
        retry: 'Reintentar',
        exit: 'Ir al inicio',
      },
    },
    chooseFintocOrBankTransfer: {
      heading: '¿Cómo prefieres hacerlo?',
      bankTransfer: {
        recommendedOption: 'Recomendado',
        title: 'Transfiere desde tu banco',
        firstTip: 'Guarda los datos y transfiere cuando quieras',
        secondTip: 'Prográmalas y hazlas recurrentes',
        thirdTip: 'Lo verás en Zentavo en un par de minutos',
      },
      fintoc: {
        title: 'Conéctate a tu banco con Fintoc',
        bottomExplanation:
          'Fintoc es una empresa externa que se conecta a tu banco para hacer transferencias automáticamente.',
        amountLimitNotice:
          'Con Fintoc puedes transferir hasta {{limit}} por vez: transferirás {{limit}} de tus {{amount}}. Con una transferencia desde tu banco inviertes el monto completo.',
      },
    },
    defaultHeaderTitle: 'Invertir',
    headerTitleWithGoal: 'Invertir en {{goalName}}',
  },
  bankDetailsScreen: {
    title: 'Haz una transferencia',
    accountIdName: 'RUT',
    email: `${TRANSFER_EMAIL_CL}`,
    bankData: 'Datos bancarios',
    bank: 'Banco',
    copyAll: 'Copiar todo',
    accountTitle: 'Número de cuenta',
    emailTitle: 'Correo',
    beneficiaryTitle: 'Nombre',
    alreadyTransfered: 'Ya transferí',
    yourAccount: 'Tu cuenta',
    depositIntentionError:
      'No pudimos registrar tu transferencia. Inténtalo de nuevo antes de transferir.',
    depositIntentionUnconfirmed:
      'No pudimos confirmar el registro de tu transferencia. Revisa tus movimientos antes de volver a intentarlo.',
    retryDepositIntention: 'Intentar de nuevo',
  },
  kidIdVerificationScreen: {
    uploadFrontAndBack: 'Sube el carnet de {{kidName}}',
    tryAgain: 'Ocurrió un error 😢 Intenta nuevamente',
    contactUs: `Si tienes problemas, envíanos las fotos por el chat o escríbenos a ${SUPPORT_EMAIL_CL}`,
    takePhoto: 'Tomar foto',
    openGallery: 'Subir foto de mi galería',
    chooseOptions: '¿Cómo quieres subir tu foto?',
    uploadPhotoOptionsBottomSheet: 'Cerrar opciones para subir foto',
    clearUploadedPhotoButtonAccessibilityLabel: 'Borrar foto subida',
    camera_errors: {
      not_found: 'No encontramos una cámara 😞 Intenta subiendo una foto desde la galería',
      permission_denied:
        'Necesitamos acceso a tu cámara. Puedes darnos permiso desde tu configuración',
    },
  },
  kidContractScreen: {
    success: 'Listo! Firmaste el contrato. Ya puedes ver tu nuevo objetivo.',
  },
  onboarding: {
    risk_profile: {
      title: 'Perfil de riesgo',
    },
    verification_id: {
      title: 'Verificación de identidad',
      verification_error: 'Hubo un error, te enviamos un correo para que puedas continuar',
      permissions: {
        camera: {
          title: 'Acceso a la cámara',
          defaultMessage: 'Necesitamos acceso a tu cámara para sacarle una foto a tu carnet',
          permissionError:
            'Necesitamos acceso a tu cámara, vas a tener que ir tú a configuración para darnos permiso 😞',
          backCameraNotFound: 'No encontramos la cámara trasera de tu teléfono 😞',
        },
        gallery: {
          title: 'Acceso a tus fotos',
          defaultMessage: 'Necesitamos acceso a tus fotos para que subas tu carnet',
        },
      },
      uploadButton: {
        uploading: 'Subiendo...',
        failure: 'No pudimos subir tu foto :(',
        success: '¡Foto subida!',
        default: 'Subir foto',
      },
    },
    basic_info: {
      title: 'Información personal',
      usPerson: {
        title: 'Calificas como "US Person" si es que una o más de las siguientes frases es verdad:',
        description:
          'Eres ciudadano de Estados Unidos.\n\nEres residente de Estados Unidos.\n\nEstuviste más de 183 días en Estados Unidos durante los últimos 12 meses, salvo las excepciones que define la ley.\n\nEres titular de una Green Card.',
      },
      pep: {
        question: {
          male: 'Calificas como políticamente expuesto?',
          female: 'Calificas como políticamente expuesta?',
        },
        title: 'Persona Expuesta Políticamente (PEP)',
        description:
          'Son personas expuestas políticamente (PEP) los chilenos o extranjeros que desempeñan o han desempeñado funciones públicas destacadas en un país, hasta un año después de haber terminado su ejercicio, y también su cónyuge, sus parientes hasta el segundo grado y las personas con quienes tengan sociedades.\n',
      },
    },
    contract: {
      title: 'Contrato',
    },
    first_goal: {
      title: 'Tu primer objetivo',
      pending: 'Crea tu primer objetivo',
      waiting_precondition: 'Completa los pasos anteriores',
      waiting: 'Estamos revisando tu información',
    },
    invest: {
      title: 'Tu primer depósito',
    },
    overview: {
      welcomeScreen: {
        title: '¡Bienvenido a Zentavo!',
        subtitle: 'Para invertir necesitamos conocerte un poco más',
        button: 'Empezar',
        header: '👋 Hola',
      },
      defineProfileScreen: {
        header: '{{icon}}Definamos tu perfil',
        title: 'Tu perfil es {{riskProfile}}',
        subtitle: 'Lo usaremos para recomendarte inversiones',
        button: 'Continuar',
      },
    },
  },
  groupGoalShowScreen: {
    groupTab: 'Grupo',
    goalTab: 'Mi parte',
    leaveGroup: {
      leaveGroupButtonText: 'Dejar de participar',
      question: '¿Quieres salir del objetivo grupal?',
      confirmBody:
        'Aunque al salir no podrás ver más el progreso como grupo, todos los depósitos que hayas realizado al objetivo grupal se mantendrán en un objetivo individual',
      confirmButtonText: 'Confirmar',
      cancelButtonText: 'Cancelar',
      accessibility: {
        close: 'Cerrar',
      },
    },
    invite: 'Invita',
    delete: 'Eliminar objetivo',
    options: {
      delete: {
        question: '¿Quieres eliminar este objetivo grupal?',
        body: 'Si lo eliminas, ninguno de los participantes podrá volver a verlo.',
        confirmButtonText: 'Eliminar',
        cancelButtonText: 'Cancelar',
        accessibility: {
          close: 'Cerrar',
        },
      },
    },
  },
  goalShowScreen: {
    loadError: {
      message: 'No pudimos cargar tu objetivo. Revisa tu conexión e intenta de nuevo.',
      movements: 'No pudimos cargar tus movimientos. Revisa tu conexión e intenta de nuevo.',
      retry: 'Volver a intentar',
    },
    movements: {
      title: 'Movimientos',
    },
    options: {
      cancel: 'Cancelar',
      delete: {
        question: '¿Deseas eliminar este objetivo?',
        buttonText: 'Eliminar',
        success: 'Objetivo eliminado correctamente.',
        error: 'No se ha podido eliminar tu objetivo.',
      },
      edit: {
        question: 'Escribe un nuevo nombre para tu objetivo',
        buttonText: 'Cambiar Nombre',
        success: 'Listo. Ya cambiamos el nombre',
        error: 'No se ha podido actualizar tu objetivo.',
      },
      groupGoal: {
        undoButtonText: 'Deshacer grupo',
        question: '¿Quieres eliminar el objetivo grupal?',
        confirmBody:
          'Aunque al eliminarlo no podrán ver más el progreso como grupo, cada persona mantendrá los aportes que realizó en un objetivo individual',
        confirmButtonText: 'Eliminar',
        cancelButtonText: 'Cancelar',
      },
    },
    summary: {
      balance: 'Balance',
      money: 'Plata',
      deposited: {
        one: 'Depositaste',
        other: 'Depositaron',
      },
      withdrawn: {
        one: 'Retiraste',
        other: 'Retiraron',
      },
      balanceVariation: 'Variación',
      profitMessage: '👉 En {{timePeriod}} tu inversión ha rentado un {{profit}}',
      comparisonMetricMessage: ' y la UF ha {{comparatorMetricSign}} un {{comparatorMetricProfit}}',
      comparatorMetric: {
        loss: 'bajado',
        win: 'subido',
      },
      profitabilityCalculation: {
        button: 'Entiendo',
        title: '¿Cómo calculamos la rentabilidad?',
        xirrDescription:
          'Tu rentabilidad no es simplemente lo que ganaste dividido por lo que depositaste, porque cada depósito ha estado invertido durante un tiempo distinto. Por eso usamos la tasa interna de retorno (TIR): la tasa de descuento con la que el valor presente neto de todos tus depósitos y retiros, contando un retiro de todo tu saldo hoy, es igual a 0. Como la TIR es una tasa anual, la convertimos a la tasa del tiempo que llevas invertido con esta fórmula:',
        xirrDescriptionContinuation:
          'En la fórmula, t es la tasa de retorno y d es el número de días desde tu primer depósito en el objetivo. Para que puedas comparar tu rentabilidad con la inflación, te mostramos también la variación histórica de la UF en el mismo periodo.',
        roiDescription:
          'Normalmente usamos la tasa interna de retorno (TIR), pero en algunos casos entrega rentabilidades que no tienen sentido. En esos casos usamos el retorno sobre la inversión (ROI), que compara tus ganancias con la plata que invertiste, con esta fórmula:',
        roiDescriptionContinuation:
          'Para que puedas comparar tu rentabilidad con la inflación, te mostramos también la variación histórica de la UF en el mismo periodo.',
      },
      firstDepositProfit: {
        message:
          'Tu inversión hoy está actualizada sólo con la comisión aplicada. El próximo día hábil se sumará la rentabilidad acumulada de estos días no hábiles.',
        modal: {
          title: '¿Por qué no aparece la rentabilidad?',
          description: [
            'Nuestro Fondo Mutuo Very Conservative Dovrane cobra una comisión anual fija de 1,19%, al igual que nuestros otros fondos. Dado que esta comisión se cobra proporcionalmente de manera diaria (0,0032% aprox.), incluidos los días sábado y domingo, el Valor Cuota de los fines de semana tiene una pequeña caída.',
            'Sin embargo, esta caída generalmente se recompone los días lunes, cuando se contabilizan los intereses percibidos el fin de semana. ',
            'Como los fondos no tienen operaciones los fines de semanas ni feriados, ninguna persona debería verse afectada con un retiro con retorno negativo solo por este efecto de fin de semana.',
            'Te recuerdo que este fondo tiene riesgo y volatilidad mínima, dado que la composición total de la cartera es de muy bajo riesgo.',
          ],
          closeButton: 'Entiendo',
        },
      },
    },
    charts: {
      noData: '¡Apenas se invierta tu dinero podrás ver su rentabilidad aquí!',
      oneUser: '🎵  Solo solito en mi habitación',
      error: '¡No hemos podido desplegar tu gráfico!',
      errorSubtitle: 'Ya hay alguien revisando qué paso',
      revaluationDate: 'Actualizado al cierre del {{revaluationDate}}',
    },
    barProgressApv: {
      apvA: {
        title: '💰 Aprovecha el beneficio del Estado',
        description:
          'El Estado te regala {{apvABonusPercentage}}% de lo que aportes cada año, el tope de este regalo es {{apvBonusLimit}} (que se logra aportando {{depositForLimit}}).',
        accruedText: 'Esto te falta para maximizar el beneficio:',
        congratulations:
          '🎉 ¡Felicidades! Lograste juntar el monto anual para recibir el máximo beneficio del Estado ({{utmBonusLimit}}UTM)',
        modal: {
          first_paragraph:
            'La bonificación corresponde al {{apvABonusPercentage}}% de lo que aportes a tu APV régimen A en el año. Estos cálculos pueden no ser precisos si tienes APV-A en otro lado o si has hecho retiros.\n',
          second_paragraph:
            'Algunas cosas que debes saber: \n- Tienes que tener al menos una cotización obligatoria en la AFP al año para recibir el beneficio \n- Hay otro régimen que se llama APV-B que te permite descontar lo que ahorres de tus impuestos \n- No puedes obtener beneficios por ahorros en APV A y B que excedan las 600 UF \n- La bonificación se calcula sobre el monto de tu ahorro en APV-A que no sea mayor a 10 veces tus cotizaciones obligatorias del año.\n',
        },
      },
      apvB: {
        title: '💰 Aprovecha pagar menos impuestos ahorrando para tu jubilación',
        description:
          'Tu ahorro en APV-B se descuenta de tu renta imponible y posterga el pago de impuestos hasta tu jubilación. Tiene un tope anual de 600 UF ({{apvBMaxBonusLimit}}) que se logra aportando {{depositForLimit}}.',
        accruedText: 'Esto has aportado a tu APV este año:',
        congratulations:
          '🎉 ¡Felicidades! Lograste juntar el monto anual para maximizar el beneficio de pagar menos impuestos a la renta (600 UF)',
        modal: {
          first_paragraph:
            'Estos cálculos pueden no ser precisos si tienes APV en otro lado o si has hecho retiros. Si traspasaste tu APV este año desde otra institución a Zentavo, no todo el monto traspasado aplica para el beneficio, sólo los aportes que hiciste este {{currentYear}}.\n',
          second_paragraph:
            'Algunas cosas que debes saber: \n- Tienes que tener al menos una cotización obligatoria en la AFP al año para recibir el beneficio \n- Hay otro régimen que se llama APV-A que te permite recibir un beneficio estatal en forma de bonificación \n- No puedes obtener beneficios por ahorros en APV A y B que excedan las 600 UF \n- Al hacer retiros del plan APV-B se retiene un 15% del monto retirado, los cuales se envían al SII y se pueden utilizar para pagar tus impuestos.\n',
        },
      },
      accrued: 'Acumulado',
      accruedTotal: '{{depositedThisYear}} ',
      accruedLegend: 'de {{depositForLimit}}',
      modal: {
        title: '💸 Beneficio del Estado',
        subtitle: '¿Cómo funciona?\n',
      },
    },
    investments: {
      title: 'Cómo está invertida',
      riskTitle: 'Nivel de riesgo',
      risk: {
        very_conservative: 'Muy conservador',
        conservative: 'Conservador',
        moderate: 'Moderado',
        aggressive: 'Arriesgado',
        very_aggressive: 'Muy arriesgado',
        pendingRiskChange: 'En proceso de cambio',
      },
      timeframe: {
        timeframeTitle: 'Plazo de inversión',
        timePeriod: 'Llevas {{timePeriod}}',
        modal: {
          title: 'Plazo de inversión',
          content:
            'Es el tiempo que usaste para simular este objetivo.\nSiempre puedes continuar más tiempo o retirar antes. Cuando creaste tu objetivo usamos este plazo junto con el nivel de riesgo para recomendarte la mejor combinación de fondos para tu inversión.',
        },
      },
      seeBrochure: 'Ver folleto completo',
      portfolioLastUpdatedAt: 'Portafolio actualizado al {{date}}',
      pendingMovements: {
        subscriptions: {
          title: 'Inversión pendiente',
          subtitle: {
            openMarket: 'Se invertirá hoy',
            closeMarket: 'Se invertirá el {{date}} al abrir el mercado a las {{time}}',
          },
        },
        redemptions: {
          title: 'Rescate pendiente',
          subtitle: 'Te depositarermos el {{date}} antes de las {{time}}',
        },
      },
      riskModal: {
        inbox: {
          title: 'El perfil de riesgo de tu Reserva',
          description:
            'Este perfil define el nivel de riesgo que tiene el portafolio de inversiones que está en tu Reserva.',
        },
        other: {
          title: 'Perfil de riesgo de tu objetivo 📈',
          description:
            'Este perfil define el nivel de riesgo que tiene el portafolio de inversiones que está en tu objetivo y que depende también del tiempo que le pusiste: para un nivel de riesgo, no es lo mismo una inversión con un plazo de un año que una inversión con un plazo de diez años.\n',
        },
        secondDescription:
          'En algunas situaciones puede que quieras cambiar el riesgo del objetivo, por ejemplo, si te vas a jubilar pronto.',
        notRecommendedArticle: 'Pero si no es el caso, no te recomendamos que cambies de riesgo.',
        notRecommendedArticleUrl: `${HELP_CENTER_HOST}/es/articles/4292374-por-que-no-recomendamos-cambiar-el-riesgo-de-tus-inversiones`,
        thirdDescription: '',
        pendingOperations: 'tiene movimientos pendientes',
        noInvestments: 'no tiene plata invertida',
        disabledRiskChange:
          'No puedes cambiar el riesgo de este objetivo porque {{reason}} ☝\uFE0F',
        inboxRiskChange:
          '☝\uFE0F Si quieres tener tu plata en un fondo más riesgoso, puedes moverla a otro objetivo',
        changeRisk: 'Cambiar de riesgo',
      },
      pendingRiskChange: {
        title: 'Estamos cambiando tu nivel de riesgo',
        content: 'Puedes ver más detalles desde nuestra página web',
        button: 'Ver más detalles',
      },
      stateBonusDistribution: {
        byUser: {
          title: 'Depósitos Usuario',
          subtitle: 'Lo que tú has puesto',
        },
        byState: {
          title: 'Beneficio Fiscal',
          subtitle: 'Lo que ha puesto el Estado',
        },
      },
    },
    pprRetentionDisclaimer: {
      title: 'Beneficio fiscal de tu PPR',
      actionText: 'Entendido',
      firstParagraph: 'Lo que deposites en tu PPR es deducible de impuestos.',
      secondParagraph: 'Para mantener el beneficio, debes retirar a partir de los 65 años.',
      thirdParagraph: 'Si retiras antes, te retendremos el 20% del monto para devolverlo al SAT.',
    },
    movementsDisabled: {
      title: 'Por ahora no puedes mover ni retirar de este objetivo',
      reason: {
        hasPendingGoalRiskChange: 'Estamos cambiando el riesgo de este objetivo.',
        hasEnqueuedTotalWithdrawal: 'Ya pediste retirar todo lo que tienes en este objetivo.',
        isCovenantedDeposit: 'Los depósitos convenidos solo se pueden retirar al jubilar.',
        isKidGoal: `Para retirar de un objetivo Kids escríbenos a ${SUPPORT_EMAIL_CL}`,
        blockedWithdrawalsByUser: 'Bloqueaste los retiros de este objetivo.',
        blockedWithdrawalsByAdmin:
          'Los retiros de este objetivo están bloqueados. Escríbenos por el chat.',
      },
    },
    activity: {
      title: 'Actividad',
      movements: 'Movimientos',
      moveButton: 'Mover',
      bringApvButton: 'Traer APV',
      pendingPurchaseAmount: 'En camino a ser invertido',
      pendingFintocAmount: 'Pago en validación',
      pendingWithrawalAmount: 'Retiros pendientes',
      pendingRedemptionReinvestmentAmount: 'Movimientos pendientes a otros objetivos',
      pendingMovements: {
        transfer: {
          title: {
            one: 'Transferencia pendiente',
            other: 'Transferencias pendientes',
          },
          subtitle: {
            one: 'Esperamos tu depósito',
            other: 'Esperamos tus depósitos',
          },
        },
        fintoc_payment: {
          title: {
            one: 'Validación pendiente',
            other: 'Validaciones pendientes',
          },
          subtitle: {
            one: 'Tarda de 3 a 20 minutos',
            other: 'Tardan de 3 a 20 minutos',
          },
        },
        other: {
          title: {
            one: 'Movimiento pendiente',
            other: 'Movimientos pendientes',
          },
          subtitle: {
            one: 'Lo estamos procesando',
            other: 'Los estamos procesando',
          },
        },
      },
    },
  },
  shareGoalScreen: {
    title: 'Comparte tu objetivo',
    semiPublicLink: {
      title: 'Publicar objetivo',
      subtitle: 'Al activarlo se generará un link público que podrás compartir con otras personas',
    },
    publicLink: {
      title: 'Información completa',
      subtitle: 'Comparte el objetivo con tu nombre y los montos reales visibles',
    },
    loadError: 'Hubo un error. Intenta nuevamente',
    destroyError: 'No pudimos desactivar el link. Tu objetivo sigue compartido',
    retry: 'Reintentar',
    shareOptions: {
      message: 'Mira cómo le ha ido a mi objetivo en Zentavo 👀',
      url: '{{message}} {{url}}',
    },
  },
  personalInfoScreen: {
    title: 'Un poco de info',
    questions: {
      isChilean: '¿Eres chileno/a 🇨🇱?',
      isPep: '¿Calificas como persona políticamente expuesta?',
    },
    submit: {
      error: `No pudimos procesar tus respuestas. Escríbenos por el chat o a ${SUPPORT_EMAIL_CL}`,
    },
  },
  firstDeposit: {
    title: 'Estamos esperando tu transferencia ⏳',
    estimatedWaitTime: 'Se puede demorar entre 3 y 20 minutos 😅',
    waitMessage: 'Por mientras puedes esperar acá o volver al inicio y te avisamos por email',
    goBack: 'Volver a mis objetivos',
    received: 'La recibimos 😄',
  },
  demoScreen: {
    howTo: 'HOW TO',
    title: "What's In This Stack?",
    tagLine: "Congratulations, you've got a very advanced app template here.",
    devToolName: 'The debugging tool',
    androidHint: 'Android: run the reverse-port command to see it in the debugger.',
    iosHint: 'iOS: open the debugger while the simulator runs.',
  },
  userRiskProfile: {
    very_conservative: 'muy conservador',
    conservative: 'conservador',
    moderate: 'moderado',
    aggressive: 'arriesgado',
    very_aggressive: 'muy arriesgado',
  },
  userRiskProfileFemenine: {
    very_conservative: 'muy conservadora',
    conservative: 'conservadora',
    moderate: 'moderada',
    aggressive: 'arriesgada',
    very_aggressive: 'muy arriesgada',
  },
  mainBalance: {
    title: 'Resumen de tus objetivos',
    loadError: 'No pudimos cargar tu resumen. Revisa tu conexión e intenta de nuevo.',
    retry: 'Volver a intentar',
    balanceDisclaimer: {
      title: '¿Qué significa cada monto?',
      balance: {
        title: 'Balance actual',
        description:
          'Incluye el balance en tus objetivos de Corto y Largo plazo, tu Reserva, APV y Depósito Convenido.',
      },
      deposited: {
        title: 'Depositado neto',
        description:
          'Es toda la plata que has aportado menos toda la plata que has retirado de tus objetivos. Se toman en cuenta objetivos finalizados que aún no has eliminado.',
      },
      earned: {
        title: 'Variación histórica',
        description:
          'Es lo que ha subido o bajado de tus objetivos en Zentavo. Esto incluye todo objetivo que no esté eliminado aunque su balance este en $0.',
      },
    },
  },
} as const satisfies TranslationTable;

/**
 * Each checklist card carries the same five status keys, even where the text repeats, so a lookup
 * by status finds a text for every card; a new status needs a line in all three. Sentences with a
 * link inside are split into pieces whose edge spaces matter: "Acepto los ", the terms, " y la "
 * and the privacy policy form one line, and the `changeRiskProfile` trio works the same way. The
 * referral questions and the country texts are inserted as whole objects defined elsewhere.
 * "Volver" and "Eliminar" under `confirmationModal` are also what the dialog's tests search for.
 */
export const esMainTail = {
  zentavoKidsScreen: {
    welcome: {
      title: 'Zentavo Kids',
      descriptionBullets: {
        accountCreate: 'Crea una cuenta a nombre de\ntu hija/o y adminístrala hasta que cumpla 18.',
        accountManage: 'Podrás retirar la plata antes, junto\ncon el otro papá o mamá del menor.',
        accountHolder:
          'Sin traspasos ni líos de herencia, serán titulares de la cuenta desde el inicio',
      },
    },
    backToOnboarding: {
      title: 'Primero termina de crear tu cuenta',
      subtitle: 'Para abrir una cuenta Kids necesitas tener tu cuenta lista',
    },
    kidNameView: {
      question: '¿Cómo se llama tu hija/o?',
      nameInputLabel: 'Nombre(s)',
      middleNameInputLabel: 'Primer apellido',
      lastNameInputLabel: 'Segundo apellido',
    },
    kidBirthdateView: {
      cancel: 'Cancelar',
      close: 'Cerrar',
      continue: 'Continuar',
      question: '¿Cuándo nació {{kidName}} 👶?',
      subtitle: 'No debe tener más de 16 años',
      birthdateInputLabel: 'Fecha de nacimiento',
    },
    kidRutView: {
      question: '¿Cuál es el RUT de {{kidName}} 👶?',
      rutInputLabel: 'RUT',
    },
    kidNicknameView: {
      question: '¿Cómo le dices a {{kidName}} 👶?',
      nicknameInputLabel: 'Alias',
    },
    checklist: {
      title: 'Unos pasos más y listo',
      loading: {
        title: 'Verificando...',
        subtitle: 'Estamos revisando el carnet y el\ncertificado de nacimiento',
        success: 'Listo! Verificamos el carnet y el certificado de nacimiento',
        error: 'No pudimos verificar el carnet. Revisa las fotos y súbelas de nuevo',
      },
      cards: {
        ID_CARD_VERIFICATION: {
          title: 'Verificación de identidad',
          PENDING: 'Sube algunas fotos de su carnet',
          PROCESSING: 'Estamos validando el carnet',
          FAILED: 'No pudimos validar el carnet, súbelo de nuevo',
          WAITING_PRECONDITION: 'Sube algunas fotos de su carnet',
          DONE: 'Ya verificamos el carnet :)',
        },
        LEGAL_GUARDIAN_SIGNATURE: {
          title: 'Confirma con el otro tutor',
          PENDING: 'Envíale un enlace para que firme',
          PROCESSING: 'Envíale un enlace para que firme',
          FAILED: 'Envíale un enlace para que firme',
          WAITING_PRECONDITION: 'Envíale un enlace para que firme',
          DONE: 'Envíale un enlace para que firme',
        },
        CONTRACTS: {
          title: 'Contrato',
          PENDING: 'Revisa y acepta un nuevo contrato',
          PROCESSING: 'Revisa y acepta un nuevo contrato',
          FAILED: 'Revisa y acepta un nuevo contrato',
          WAITING_PRECONDITION: 'Revisa y acepta un nuevo contrato',
          DONE: 'Revisa y acepta un nuevo contrato',
        },
      },
    },
    identityVerification: {
      title: '🔍 Verificación de identidad',
      pickPhoto: 'Elegir foto',
      closeButtonAccessibilityLabel: 'Cerrar',
    },
    legalGuardianSignature: {
      title: '🤝 Confirmación',
      shareMessage: 'Comparte este enlace con {{legalGuardianName}}',
      shareMessageDescription:
        'Envíaselo y dile que firme para que puedas terminar la cuenta de {{kidName}}',
      copyLink: 'Copia este link',
      shareLink: 'Compartir enlace',
      messageToShare:
        'Estoy creando una cuenta Kids en Zentavo para invertir en el futuro de {{kidName}}, pero necesito tu aprobación para terminar 🙏\r\n\r\nEntra aquí para firmar: {{url}}',
    },
    contract: {
      title: '📄 Contrato',
      acceptTerms: 'Acepto el Contrato General por {{kidName}} y las Declaraciones Especiales',
      sign: 'Firmar',
      contractName: 'Contrato Zentavo Kids',
    },
    indexCards: {
      createYourGoal: 'Crea un objetivo para tu hija/o',
      finishYourGoal: 'Termina de crear la cuenta Kids',
      completeGoal: 'Cuenta de {{kidFullName}}',
    },
    kidDataCard: {
      title: 'Información personal',
      name: 'Titular',
      rut: 'RUT',
      birthDate: 'Fecha de nacimiento',
    },
  },
  reviewScreen: {
    title: '¿Te gusta nuestra App?',
    subtitle: 'Ayúdanos con una calificación en la {{storeName}}.',
    buttons: {
      continue: 'Si, vamos',
      cancel: 'No por ahora',
      close: 'Cerrar',
    },
  },
  navbarTopMenuBackdrop: {
    buttons: {
      account: 'Mi cuenta',
      settings: 'Configuración',
      certificates: 'Certificados',
      help: 'Ayuda',
      reviewScreen: 'Califica la app',
      changeNickname: 'Cambiar alias',
      logout: 'Cerrar sesión',
    },
    labels: {
      appVersion: 'Versión actual: {{appVersion}}',
    },
    nickname: {
      question: '¿Cómo quieres que te digamos?',
      success: 'Listo. Ahora te diremos {{nickname}}!',
      error: `No pudimos actualizar tu información. Escríbenos por el chat o a ${SUPPORT_EMAIL_CL}`,
    },
  },
  accountScreen: {
    title: 'Mi cuenta',
    rows: {
      personalInformation: {
        title: 'Información personal',
        subtitle: 'Nombre, RUT, correo, profesión y más',
      },
      contactInformation: {
        title: 'Información de contacto',
        subtitle: 'Teléfono, dirección, comuna, región',
      },
      riskProfile: {
        title: 'Perfil de riesgo',
        subtitle: 'Riesgo de inversionista {{riskProfile}}',
      },
    },
  },
  biometricSheet: {
    promptMessage: 'Confirma tu identidad',
    title: {
      faceid: '¿Quieres entrar con Face ID?',
      touchid: '¿Quieres entrar con Touch ID?',
      biometrics: '¿Quieres entrar con tu huella?',
    },
    description: 'Así entras más rápido y tu cuenta queda protegida',
    accept: 'Activar',
    reject: 'Ahora no',
    error: 'No pudimos activar el acceso biométrico',
    success: '¡Listo! Activamos el acceso biométrico',
  },
  loadingScreen: {
    authenticate: 'Autentícate',
  },
  settingsScreen: {
    title: 'Configuración',
    rows: {
      biometric: {
        promptMessage: 'Confirma tu identidad',
        title: {
          android: 'Entrar con huella',
          ios: 'Entrar con Face ID',
        },
        subtitle: 'Protege tu cuenta al abrir la app',
        error: 'No pudimos cambiar esta configuración',
        success: 'Actualizamos tu configuración',
      },
      darkMode: {
        title: 'Modo oscuro',
        subtitle: 'Experimental',
      },
      notifications: {
        title: 'Notificaciones',
        subtitle: 'Elige qué notificaciones recibir',
      },
      automate: {
        title: 'Automatizar',
        subtitle: 'Elige tu objetivo favorito',
      },
      reminders: {
        title: 'Recordatorios',
        subtitle: 'Te recordamos invertir',
      },
    },
  },
  notificationPermissionsScreen: {
    title: '☝\uFE0F Activa las notificaciones',
    subtitle: 'Primero tienes que darnos permiso para enviarte notificaciones',
    buttonText: 'Activar notificaciones',
  },
  notificationsScreen: {
    title: 'Notificaciones',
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
    // The web app has no messaging service; the notification and reminder settings say so.
    pushUnavailable:
      'Las notificaciones no están disponibles en la versión web. Para recibirlas en tu dispositivo, usa la app de Zentavo en tu teléfono.',
  },
  remindersScreen: {
    title: 'Recordatorios',
    channels: {
      push_notification: 'Recibir por notificación',
      email: 'Recibir por correo',
    },
    deniedNotifications: {
      title: '🔔  Activa tus notificacioness',
      subtitle: 'Así podrás recibir recordatorios directo en tu dispositivo',
    },
  },
  defaultGoalScreen: {
    save: 'Guardar',
    selection: {
      label: 'Objetivo favorito',
      placeholder: 'Elige un objetivo',
    },
    explanation: {
      label: '¿Para qué sirve?',
      text: 'Cuando nos transfieras sin indicar un objetivo, invertiremos la plata en tu objetivo favorito.',
      close: 'Entendido',
    },
    defaultGoalChange: {
      success: 'Actualizamos tu objetivo favorito',
      error: 'Hubo un problema',
    },
  },
  addBeneficiariesScreen: {
    title: 'Asigna a tus beneficiarios',
    subtitle: 'Puedes agregar hasta cuatro y tienen que ser mayores de edad',
    addBeneficiary: 'Agregar otro beneficiario',
    noBeneficiaries: 'Agrega al menos un beneficiario para continuar',
    continue: {
      one: 'Terminar',
      other: 'Continuar con la distribución',
    },
  },
  addBeneficiaryScreen: {
    continue: 'Continuar',
    nameStep: {
      title: '¿Cómo se llama tu beneficiario?',
      errors: {
        firstName: 'Necesitamos su nombre',
        lastName: {
          required: 'Necesitamos sus apellidos',
          composition: 'Necesitamos sus dos apellidos',
        },
      },
      labels: {
        firstName: 'Nombre',
        lastName: 'Apellidos',
      },
    },
    birthStep: {
      cancel: 'Cancelar',
      close: 'Cerrar',
      title: '¿Cuándo nació {{beneficiaryName}}?',
      errors: {
        required: 'Necesitamos su fecha de nacimiento',
        minAge: 'No puede ser menor de edad',
      },
      label: 'Fecha de nacimiento',
    },
    sameAddressStep: {
      title: '¿{{beneficiaryName}} vive en la misma dirección que tú?',
    },
    countryStep: {
      title: '¿En dónde vive {{beneficiaryName}}?',
      errors: {
        country: 'Elige un país',
        state: 'Escribe el estado',
        city: 'Escribe la ciudad',
      },
      labels: {
        country: 'País',
        state: 'Estado o región',
        city: 'Ciudad',
      },
    },
    postalCodeStep: {
      title: 'Un poco más sobre dónde vive {{beneficiaryName}}',
      errors: {
        postalCode: 'Escribe un código postal válido',
      },
      labels: {
        postalCode: 'Código postal',
        colony: 'Colonia (opcional)',
        municipality: 'Municipio (opcional)',
      },
    },
    streetStep: {
      title: '¿Y cuál es la dirección de {{beneficiaryName}}?',
      errors: {
        street: 'Escribe la calle',
        externalNumber: 'Escribe el número exterior',
      },
      labels: {
        street: 'Calle',
        externalNumber: 'Número exterior',
        internalNumber: 'Número interior (opcional)',
      },
    },
  },
  beneficiaryInfoScreen: {
    fullName: 'Nombre',
    birth: 'Fecha de nacimiento',
    street: 'Calle',
    externalNumber: 'Número exterior',
    internalNumber: 'Número interior',
    municipality: 'Municipio',
    colony: 'Colonia',
    city: 'Ciudad',
    state: 'Estado',
    country: 'País',
    postalCode: 'Código postal',
    percentage: 'Porcentaje asignado',
  },
  beneficiariesConfirmationSheet: {
    title: {
      one: 'Asignar a mi beneficiario',
      other: 'Asignar a mis beneficiarios',
    },
    body: {
      one: 'Al continuar confirmo que asigno a la persona descrita como beneficiaria de todas mis cuentas administradas por Zentavo Distribuidora S.A. de C.V., Sociedad Distribuidora Integral de Acciones de Fondos de Inversión.',
      other:
        'Al continuar confirmo que asigno a las personas descritas como beneficiarias de todas mis cuentas administradas por Zentavo Distribuidora S.A. de C.V., Sociedad Distribuidora Integral de Acciones de Fondos de Inversión.',
    },
    confirm: 'Confirmar',
    success: {
      one: 'Asignaste a tu beneficiario',
      other: 'Asignaste a tus beneficiarios',
    },
    error: 'Hubo un error, escríbenos por el chat',
  },
  beneficiaryConfirmationScreen: {
    title: 'Confirma tu beneficiario',
    continue: 'Guardar mi beneficiario',
    error: 'Hubo un error, escríbenos por el chat',
  },
  beneficiariesPercentageScreen: {
    title: 'Reparte',
    percentageLeft: 'Por repartir',
    error: 'La suma de los porcentajes debe ser 100%',
    continue: 'Asignar a mis beneficiarios',
  },
  beneficiariesMainScreen: {
    title: 'Mis beneficiarios',
  },
  informationFields: {
    saveChanges: 'Guardar cambios',
  },
  personalInformationScreen: {
    title: 'Información personal',
  },
  contactInformationScreen: {
    title: 'Información de contacto',
  },
  riskProfileScreen: {
    title: 'Perfil de riesgo',
    description:
      'Es necesario para conocerte y generar recomendaciones que se adecúen a tus primeras inversiones',
    riskProfile: 'Riesgo de inversionista',
    disclaimer: {
      title: 'Tu perfil de riesgo como inversionista',
      description:
        'Tu perfil de riesgo como inversionista nos sirve para conocerte y darte recomendaciones adecuadas para tus primeras inversiones con Zentavo. Se obtiene de las respuestas que diste al abrir tu cuenta y, además, es un requisito de la regulación.',
      changeRiskProfileIntro: 'Puedes ',
      changeRiskProfile: 'cambiar este perfil',
      changeRiskProfileContinuation: ' respondiendo nuevamente las preguntas.',
    },
  },
  referralOnboardingScreen: {
    skipIntro: 'Saltar',
    inviteReferralOnboardingStep: {
      title: 'Invita a tus amigos',
      subtitle: 'Comparte tu link con quien quieras',
    },
    shareReferralOnboardingStep: {
      title: 'Ellos invierten',
      subtitle: 'Crean su cuenta con tu link y hacen su primera inversión',
    },
    earnReferralOnboardingStep: {
      title: 'Tú ganas',
      subtitle: 'Recibes el 1% de lo que inviertan el primer año',
    },
    letsgo: '¡Vamos!',
  },
  referralExcludedFromProgramScreen: {
    subtitle:
      'No puedes participar en el programa de referidos. Si tienes dudas háblanos por el chat.',
  },
  referralAcceptContractScreen: {
    title: 'Invita y gana',
    first_paragraph: 'Recibirás el 1% de lo que inviertan el primer año',
    second_paragraph_part_1: 'Comparte tu link de referidos',
    second_paragraph_part_2: ' y asegúrate de que lo usen para crear su cuenta',
    third_paragraph: 'Cuando la persona invierta, comenzarás a recibir tu premio',
    checkboxLabel: 'Leí la capacitación y los términos y condiciones del programa',
    loading: 'Firmando...',
    acceptAndContinue: 'Aceptar y continuar',
  },
  referralRules: {
    termsAndConditions: {
      title: 'Términos y condiciones',
    },
    trainingAndFaqs: {
      title: 'Capacitación y preguntas',
    },
    loadError: 'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.',
    retry: 'Volver a intentar',
  },
  referralTrainingAndFaqsScreen: {
    rulesExplanation: {
      rulesIntro: 'Existen algunas reglas que debes cumplir cuando recomiendes Zentavo',
      whyRules: '¿Por qué hay reglas?',
      rulesExplanation:
        'Zentavo es una administradora de fondos regulada y fiscalizada por la CMF, por eso quienes nos recomiendan deben seguir algunas reglas. Si no se cumplen, podemos sacarte del programa.',
    },
    faqsSections: referralFaqsSections,
  },
  referralMainScreen: {
    tabShare: {
      tabName: 'Compartir',
      subtitle: 'Recibirás el 1% de lo que inviertan el primer año.',
      messageToShare:
        'Te invito a probar Zentavo. Es bacán y regulado por la CMF. Si usas mi enlace también gano algo 🌝',
      messageTitle: '¿Conoces Zentavo?',
      title: 'Invita y gana',
      copyLink: 'Copia tu link',
      shareLink: 'Compartir mi link',
    },
    tabMyReferrals: {
      tabName: 'Mis referidos',
      paid: 'pagados',
      earned: 'ganados',
      emptyList: 'Aún no tienes referidos',
      thatInvested: {
        one: 'invirtió',
        other: 'invirtieron',
      },
      invited: {
        one: 'invitado',
        other: 'invitados',
      },
      whereIsMyReferral: {
        title: 'Si tu referido no aparece...',
        talkThroughTheChat:
          'Dile que nos hable por el chat para que lo validemos como tu referido.',
        maxOneWeek:
          '👁\uFE0F Solo podremos asignarlo como tu referido si es que ha pasado menos de 1 semana desde que hizo su primera inversión.',
        buttonText: 'Mi referido no aparece',
      },
    },
  },
  referralSentry: {
    signContractError: 'user tried to sign the referrer contract and it failed',
  },
  selectCountryScreen: selectCountryTexts,
  signUpScreen: {
    namesStep: {
      title: 'Crea una cuenta',
      sectionHeader: {
        title: '¿Cómo te llamas?',
      },
      buttons: {
        submit: 'Continuar',
        alreadyHasAccount: 'Ya tengo una cuenta',
      },
      labels: {
        firstName: 'Nombre(s)',
        lastName: 'Apellidos',
      },
    },
    emailStep: {
      title: '¿Cuál es tu correo?',
      buttons: {
        submit: 'Continuar',
      },
      labels: {
        email: 'Correo electrónico',
      },
    },
    passwordStep: {
      title: 'Crea una contraseña',
      buttons: {
        submit: 'Continuar',
      },
      labels: {
        password: 'Contraseña',
      },
      disclaimer: {
        and: ' y la ',
        prefix: 'Acepto los ',
        privacy: 'Política de Privacidad',
        termsAndConditions: 'Términos de uso y AI de Zentavo',
      },
    },
    errors: {
      specialCharacters: {
        one: 'Tu {{attributeName}} no puede contener símbolos especiales 😬',
        other: 'Tus {{attributeName}} no pueden contener símbolos especiales 😬',
      },
    },
  },
  loginScreen: {
    title: '👋 Hola de nuevo',
    buttons: {
      submit: 'Entrar',
      goToSignup: 'No tengo cuenta',
      recoverPassword: 'Olvidé mi contraseña',
      loading: 'Cargando',
    },
    labels: {
      email: 'Correo',
      password: 'Contraseña',
    },
  },
  introScreen: {
    changeCountry: {
      title: 'Zentavo Chile 🇨🇱',
      backdrop: {
        title: 'Cambiar de país',
      },
    },
    swiper: {
      firstScreen: 'Invierte en solo 4 pasos',
      secondScreen: 'Creas tu cuenta',
      thirdScreen: 'Construimos tu portafolio',
      fourthScreen: 'Invertimos tu plata',
      fifthScreen: 'Te relajas y ves series',
    },
    buttons: {
      signup: 'Crear una cuenta',
      login: 'Continuar con email y contraseña',
    },
  },
  contractOverviewScreen: {
    title: 'Revisa y firma tu contrato',
    contractTitle: '📄 Contrato',
    contracts: {
      registration: {
        title: 'Contrato General de Fondos',
      },
    },
    contractOverview: {
      overview: 'Los puntos principales:',
      text_row_1: 'Aceptas que la rentabilidad es variable y no garantizada.',
      text_row_2:
        'Declaras que nos diste información precisa, nosotros declaramos cuidar tu privacidad.',
      text_row_3: 'Puedes retirar cuando quieras desde la app o el sitio web.',
    },
    signature: {
      accept: 'He leído y acepto el {{contractName}}',
      sign: 'Firmar',
      signing: 'Firmando',
      unverifiedEmail: '¡Solo falta verificar tu email para invertir!',
    },
    error: 'No pudimos firmar tu contrato. Inténtalo nuevamente',
    locationSaveError: 'No pudimos guardar tu ubicación. Inténtalo nuevamente',
    locationExtractionError: 'No pudimos acceder a tu ubicación. Inténtalo nuevamente',
  },
  rutAlreadyVerifiedScreen: {
    title: 'Al parecer ya te habías registrado en Zentavo',
    subtitle:
      'Enviamos un correo a la cuenta que tenías para que inicies sesión. Nos puedes escribir al chat si tienes dudas.',
    buttonText: 'Escribir al chat',
    logOutAccount: 'Cerrar sesión',
    closeAccessibilityLabel: 'Cerrar menu de opciones',
  },
  appleSignin: 'Continuar con Apple',
  googleSignin: 'Continuar con Google',
  modals: {
    confirmationModal: {
      buttons: {
        cancel: 'Volver',
        delete: 'Eliminar',
      },
    },
  },
  clipboardField: {
    toastText: 'Copiado en el portapapeles! 👌',
    labelText: 'Copiar',
  },
} as const satisfies TranslationTable;
