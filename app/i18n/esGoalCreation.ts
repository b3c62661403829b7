/*
 * Supplies the Spanish copy for simulating and creating an investment goal, listing pending
 * operations, moving money between goals and requesting a withdrawal. It is one nested constant
 * with no logic: top-level branches separate the flows, and the leaves are strings. Double-brace
 * names such as {{amount}} are still unfilled here, so whoever displays a text has to supply
 * values under exactly those names. The one leaf not written in place is the fund documents
 * address, imported from the deployment values and used as the closing part of the fund
 * performance text.
 */
import { FUND_DOCUMENTS_URL_CL } from './deploymentValues';
import type { TranslationTable } from './types';

/**
 * `as const` keeps each leaf's literal type and makes the tree readonly, while `satisfies` checks
 * it against TranslationTable without widening, so key paths stay precise. Pairs of `one` and
 * `other` are not all plurals: averageInMonths gives "En 1 mes" for 1 and "En 3 meses" for 3, but
 * the cancel titles differ by gender (segura, seguro), and the pending withdrawal message names
 * {{confirmationDate}} only under `one`. Merging such a pair loses meaning. Split sentences, such
 * as costsDisclaimerFirst, costsDisclaimerLink and costsDisclaimerLast, carry their own edge
 * spaces and leading newlines; trimming them would run words together when joined.
 */
export const esGoalCreation = {
  pendingOperationsCards: {
    cash_investments: {
      header: '💰 Efectivo por invertir',
      title: {
        one: '💰 Tu efectivo se invertirá',
        other: '💰 Tu efectivo se invertirá',
      },
      subtitle: '{{amount}}',
    },
    withdrawals: {
      header: '💵 Retiros pendientes',
      title: {
        one: '💵 Un retiro pendiente',
        other: '💵 {{count}} retiros pendientes',
      },
      subtitle: '{{amount}}',
    },
    internal_mlts: {
      header: '💵 Movimientos entre objetivos',
      title: {
        one: '💵 Un movimiento pendiente',
        other: '💵 {{count}} movimientos pendientes',
      },
      subtitle: '{{amount}} entre objetivos',
    },
    pending_transfers: {
      header: '🏦 Movimientos pendientes',
      title: {
        one: '🏦 Un movimiento pendiente con otra administradora',
        other: '🏦 {{count}} movimientos pendientes con otras administradoras',
      },
    },
  },
  pendingOperationScreen: {
    internal_mlts: {
      subtitle: 'Desde <b>{{origin}}</b> hacia <b>{{destination}}</b>',
      message: {
        one: 'Se definirá el monto exacto según la información del cierre contable del día {{confirmationDate}} y se traspasará al final del día {{transferDate}}.',
        other: 'Se traspasará al final del día {{transferDate}}.',
      },
      toast: {
        success: 'Movimiento cancelado!',
        error: 'Ooops, hubo un error :(',
      },
      modal: {
        title: {
          one: '¿Estás segura de que quieres cancelar el movimiento?',
          other: '¿Estás seguro de que quieres cancelar el movimiento?',
        },
      },
    },
    withdrawals: {
      subtitle: 'Desde {{origin}}',
      message: {
        one: 'Se definirá el monto exacto según la información del cierre contable del {{confirmationDate}}, y lo transferiremos a tu cuenta {{accountNumber}} del {{bankName}} el {{transferDate}}, antes de las 18:00 hrs.',
        other:
          'Te transferiremos a tu cuenta {{accountNumber}} del {{bankName}} el {{transferDate}}, antes de las 18:00 hrs.',
      },
      toast: {
        success: 'Retiro cancelado!',
        error: 'Ooops, hubo un error :(',
      },
      modal: {
        title: {
          one: '¿Estás segura de que quieres cancelar el retiro?',
          other: '¿Estás seguro de que quieres cancelar el retiro?',
        },
      },
    },
    goals_transfers: {
      subtitle: 'Desde {{origin}} hacia {{destination}}',
      message:
        'Se definirá el monto exacto según la información del cierre contable del {{confirmationDate}} y lo moveremos a tu cuenta el {{transferDate}}.',
    },
  },
  newGoalScreen: {
    deprecatedInfoCard:
      '☝\uFE0F Esto es solo una simulación, después podrás transferir lo que tú quieras',
    goalCategories: {
      reserveCategory: {
        description: 'Ideal para menos de un año.',
        name: '💰 Inversión a corto plazo',
        fundPerformance: 'Rentabilidad objetivo',
      },
      investmentCategory: {
        description: 'Perfecta para un año o más.',
        name: '📈 Inversión a largo plazo',
      },
      retirementCategory: {
        description: 'APV o depósitos convenidos con beneficios del Estado.',
        name: '👵🏼 Tener una jubilación',
      },
      kidsCategory: {
        description: 'A su nombre y podrá usarla cuando cumpla 18.',
        descriptionDisabled: 'Termina tu cuenta primero para poder crear este objetivo',
        name: '🐣 Inversión para mi hija/o',
      },
    },
    cases: {
      average: 'Escenario esperado',
      worst: 'Caso pesimista',
      best: 'Caso optimista',
      averageWithoutBonus: 'Sin bonificación',
      individual: {
        invested: 'Total invertido',
        averageInMonths: {
          one: 'En {{count}} mes podrías tener',
          other: 'En {{count}} meses podrías tener',
        },
        averageInYears: {
          one: 'En {{count}} año podrías tener',
          other: 'En {{count}} años podrías tener',
        },
      },
      group: {
        invested: 'Grupo invirtió',
        averageInMonths: {
          one: 'En {{count}} mes podrían tener',
          other: 'En {{count}} meses podrían tener',
        },
        averageInYears: {
          one: 'En {{count}} año podrían tener',
          other: 'En {{count}} años podrían tener',
        },
      },
    },
    portfolio: {
      title: '¿En qué se invertirá?',
      costsDisclaimerFirst: 'Revisa los costos de cada fondo en ',
      costsDisclaimerLink: 'nuestra página de documentos',
      costsDisclaimerLast: '.',
    },
    overview: {
      goalName: {
        title: 'Ponle un nombre',
        subtitle: 'O déjalo así si prefieres',
        ctaText: 'Listo',
        goalPlaceholder: {
          apv: '👵 👴 Jubilación',
          covenanted_deposit: '👵 👴 Mi Depósito Convenido',
          default: 'Mi objetivo',
        },
      },
      peopleAssociation: {
        question: '¿Con más personas?',
        individual: '☝\uFE0F Individual',
        group: '🍕 Grupal',
        disclaimer: {
          title: '🍕 Objetivos grupales',
          content:
            'Sirven para ahorrar junto a otras personas. Los objetivos grupales son solo una visualización conjunta, cada parte es dueña de su cuota y puede retirar cuando quiera. El creador del objetivo puede modificar el nombre y participantes, no hay obligación de cumplir con el plan, los retiros y cambios de riesgo serán avisados a los otros participantes. Si un integrante se arrepiente puede abandonar el objetivo grupal y su parte pasará a ser un objetivo individual.',
        },
      },
      goalCategory: {
        question: '¿Qué tipo de objetivo quieres?',
        title: 'Elige un tipo de objetivo',
        reserve: '💰 Corto plazo',
        investment: '📈 Largo plazo',
        retirement: '👵 👴 Jubilación',
        kids: '🐣 Zentavo Kids',
      },
      goalType: {
        question: '¿Cuál es tu objetivo?',
        investment: {
          house: '🏡 Casa',
          buy: '🚗 Compra',
          education: '🎓 Educación',
          other: '🌝 Algo a unos años',
        },
        reserve: {
          emergencies: '🚒 Emergencias',
          vacations: '🏖 Vacaciones',
          buy: '🎮 Compra',
          other: '🌝 Algo a unos meses',
        },
      },
      goalApv: {
        aRegime: {
          title: 'Régimen A',
          disclaimer:
            'En este régimen el Estado de Chile te regala un 15% de lo que ahorres en el año, pero el regalo no puede superar las 6 UTM (que equivalen a {{humanApvALimit}} a {{lastUtmDate}}). Este regalo corre sólo si el ahorro es para tu jubilación, por eso por cada retiro que hagas antes de jubilar, se rebajará del saldo de beneficio del Estado un equivalente al 15% del monto que retires.',
        },
        bRegime: {
          title: 'Régimen B',
          disclaimer:
            'En este régimen los aportes se rebajan de la base imponible del impuesto único de segunda categoría, es decir, el beneficio es pagar menos impuesto a la renta. En el caso de hacer ahorro por depósito directo (es decir, no sujeto a descuento mensual), rebajas tu base imponible anual y así puedes tener una mayor devolución de impuestos en la operación renta, con un tope de beneficio de 600 UF.',
        },
        covenantedDeposit: {
          title: 'Depósitos Convenidos',
          disclaimer:
            'Tienen un tratamiento similar al régimen B del APV. Los aportes se rebajan de tu base imponible del impuesto de segunda categoría. Esto quiere decir que el beneficio sería un menor pago de impuesto a la renta.\n\nA diferencia del APV-B, el límite del beneficio es de 900 UF anuales. Otras diferencias son que no lo puedes retirar hasta que te jubiles y sólo puedes hacerlo a través de tu empleador.',
        },
        title: 'Alternativas para el APV',
        loadError: 'No pudimos cargar la información del APV.',
        retry: 'Volver a intentar',
      },
      goalFundOtherOrigin: {
        title: '¿De dónde provienen tus fondos?',
        subtitle: "Marcaste la opción: 'otros'",
        ctaText: 'Seguir',
      },
      goalInput: {
        title: '¿Cuánto quieres invertir?',
        subtitle: 'Esto es solo una simulación, pero intenta elegir números realistas.',
        ctaText: 'Continuar',
      },
      groupGoalInput: {
        title: '🍕 Ajusta tu objetivo grupal',
        subtitle: 'Esto es solo una simulación, pero intenta elegir números realistas.',
        ctaText: 'Continuar',
      },
      goalSlider: {
        title: '¿En cuánto tiempo te gustaría usar este dinero?',
        subtitle:
          'Nos ayuda a calcular cuánto podrías tener, aunque podrás retirar cuando quieras.',
        ctaText: 'Continuar',
        disclaimerText:
          '💡 Elige cuándo quieres cumplir tu objetivo para darte la mejor recomendación.',
      },
      timeframeOptions: {
        title: '⚖ Ajusta tu objetivo',
        initialDepositTitle: 'Depósito inicial',
        monthlyDepositTitle: 'Depósito mensual',
        peopleCountTitle: 'Cantidad de participantes',
        shortTerm: 'Corto plazo',
        longTerm: 'Largo plazo',
        riskOptionsTitle: 'Nivel de riesgo',
        recomendedRiskTitle: 'Riesgo recomendado',
        riskOptionsDisabled: 'Las inversiones de corto plazo tienen un solo nivel de riesgo',
        currentRiskTitle: 'Riesgo de la inversión',
      },
      goalRiskOptions: {
        title: '📈 Nivel de riesgo',
        recomendedRiskTitle: 'Riesgo recomendado',
        currentRiskTitle: 'Riesgo actual',
        riskMeaningQuestion: '¿Qué significa el riesgo?',
        riskDisclaimerQuestion: '¿Orden de ejecución de operaciones?',
        saveChanges: 'Guardar cambios',
        recommendedRiskModal: {
          title: '👀 Nivel de riesgo recomendado',
          explanation:
            'Según las preguntas que te hicimos al crear tu cuenta, determinamos que tu perfil de riesgo es {{riskProfile}}. Al crear nuevos objetivos, tomamos en cuenta ese perfil de riesgo (a menos que elijas otro) y el plazo que seleccionas para ofrecerte una cartera personalizada.',
          close: 'Perfecto',
        },
        riskMeaningModal: {
          title: '📉 ¿Qué significa el riesgo?',
          explanation:
            'El riesgo de mercado es la posibilidad de que tus inversiones enfrenten pérdidas por el cambio en el precio de los activos financieros. Quedar expuesto a tener pérdidas en ventanas más cortas de tiempo trae un potencial beneficio. La evidencia histórica nos muestra que a mayor riesgo se suelen obtener mejores retornos en el largo plazo.',
          close: 'Perfecto',
        },
        riskDisclaimerModal: {
          title: 'Orden de ejecución de operaciones',
          firstParagraph:
            'Al elegir un riesgo mayor al de tu perfil, nos estás dando una orden de ejecución de operaciones. Esto significa que:',
          secondParagraph: '',
          firstWarning: '\n- La inversión no se ajusta a tu perfil de riesgo.',
          secondWarning: '\n- Tu inversión puede tener variaciones mayores a las que esperas.',
          thirdWarning: '\n- La decisión y sus resultados son de tu responsabilidad.',
          fourthWarning: '',
          fifthWarning: '',
          sixthWarning: '',
          thirdParagraph: '\nSi tienes dudas, háblanos por el chat.',
          close: 'Entiendo',
        },
      },
    },
    goalPreview: {
      estimatedTimeframe: {
        title: 'Plazo estimado',
        subtitle: 'Puedes retirar antes si quieres',
      },
      risk: {
        title: 'Nivel de riesgo',
      },
      defaultGoal: {
        title: 'Objetivo favorito',
        subtitle: 'Las transferencias sin objetivo se invertirán aquí',
      },
      bottomSheet: {
        header: 'Así se invertirá',
        disclaimer: 'Los resultados son una simulación y no garantizan rentabilidades futuras.',
        submit: 'Crear objetivo',
        title: 'Resumen de {{goalName}}',
        changeLater:
          'Después podrás cambiar el nivel de riesgo y la composición de tu inversión si quieres',
      },
      riskRow: {
        change: 'Cambiar',
      },
      created: '¡Objetivo creado!',
      exitAlert: {
        title: '¿Quieres salir de la simulación?',
        message: 'Perderás los cambios que tenías al crear tu inversión',
        confirm: 'Salir',
        cancel: 'Volver a la simulación',
        close: 'Volver',
      },
      loadError: {
        message: 'No pudimos cargar tu simulación. Revisa tu conexión e inténtalo de nuevo.',
        retry: 'Reintentar',
      },
      fundPerformance: {
        title: 'Rentabilidad objetivo',
        description: {
          firstParagraph:
            'El rendimiento corresponde a la rentabilidad objetivo fijada para el fondo en su reglamento interno. La rentabilidad objetivo es la suma de la Tasa de Política Monetaria (TPM) más un porcentaje adicional de retorno determinado por Zentavo AGF llamado spread.',
          secondParagraph:
            'La rentabilidad del fondo es variable y no se garantiza que sea igual a la rentabilidad objetivo ni que las rentabilidades pasadas se repitan en el futuro.',
          thirdParagraph: {
            firstPart:
              'Infórmate de las características esenciales de la inversión en este fondo mutuo, las que están en su reglamento interno, el que puedes ver en el sitio web de la CMF y en ',
            secondPart: FUND_DOCUMENTS_URL_CL,
          },
        },
        closeModal: 'Entiendo',
      },
    },
    groupGoalSummary: {
      title: 'Resumen',
      initialDeposit: 'Si cada persona partiera con',
      monthlyDeposit: 'Y cada una al mes depositara',
      participants: 'Participantes',
      term: 'Plazo',
      creationSuccess: 'Creamos tu objetivo grupal',
      buttonText: 'Crear objetivo',
      card: {
        title: '🍕 Sobre los objetivos grupales',
        firstRule: 'Para ahorrar con otras personas',
        secondRule: 'Pueden ver pero no tocar tu parte',
        thirdRule: 'Retira lo tuyo cuando quieras',
      },
      explanation: {
        title: '🍕 Objetivos grupales',
        content:
          'Los objetivos grupales son solo una visualización conjunta, cada parte es dueña de su cuota y puede retirar cuando quiera. El creador del objetivo puede modificar el nombre y participantes, no hay obligación de cumplir con el plan, los retiros y cambios de riesgo serán avisados a los otros participantes. Si un integrante se arrepiente puede abandonar el objetivo grupal y su parte pasará a ser un objetivo individual.',
        buttonText: 'Ver más',
      },
    },
    newZentavoKidsGoal: {
      title: '🐣 Zentavo Kids',
      errors: {
        specialCharacters: {
          one: 'Tu {{attributeName}} no puede contener símbolos especiales 😬',
          other: 'Tus {{attributeName}} no pueden contener símbolos especiales 😬',
        },
        duplicatedKid: 'No puedes crear más de un objetivo para el mismo RUT',
      },
    },
    newCovenantedDepositGoal: {
      salaryDiscount: {
        title: 'Sólo un paso más',
        subtitle:
          'Ya está listo el objetivo donde se va a invertir tu depósito convenido, ahora solo falta que nos digas desde dónde traemos la plata.',
        actions: {
          continue: 'Continuar',
          later: 'Lo haré después',
        },
      },
    },
    invite: {
      referralTitle: 'Invita a tu grupo',
      referralContent: 'Cada persona que se una podrá ver el avance del objetivo',
      buttonText: 'Invitar participantes',
      shareText: 'Comparte el link con las personas que quieres invitar a {{goalName}}',
      shareMessage:
        'Únete al objetivo grupal {{message}} en {{url}}. Vemos la inversión en conjunto pero cada persona es dueña de lo suyo',
    },
    goalInputLabels: {
      group: {
        initialDeposit: 'Si cada persona partiera con',
        monthlyDeposit: 'Y cada una al mes depositara',
      },
      individual: {
        initialDeposit: 'Quiero empezar con',
        monthlyDeposit: 'Al mes quiero depositar',
      },
      during: 'Durante',
    },
    goal: {
      defaultName: 'Mi objetivo',
    },
    conditions:
      'Entiendo que mi perfil es {{riskProfile}} y que estoy eligiendo una inversión {{risk}}',
    submit: 'Me gusta esta simulación',
    submitGroupGoal: 'Continuar',
    success: '¡Creamos tu objetivo! 🎉',
    error: {
      submit: 'Ha ocurrido un error, inténtalo nuevamente.',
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
        thirdPart:
          'corresponde al nivel del mejor 2,5% de los casos en el horizonte simulado, es decir, hay un 2,5% de probabilidad de que te vaya igual o mejor.',
      },
      seventhParagraph: {
        firstPart: '\nEl ',
        secondPart: 'escenario pesimista ',
        thirdPart:
          'corresponde al valor en riesgo en el horizonte simulado con un 97,5% de confianza, es decir, hay un 2,5% de probabilidad de que te vaya igual o peor.',
      },
    },
  },
  reinvestmentScreen: {
    amountDefinition: {
      title: 'Monto',
      minAmountMessage: 'El mínimo para mover es de {{minAmount}}',
      minAmountInfoIconAccesibilityLabel: 'Información sobre el monto mínimo',
      minAmountExplanation:
        'Existe un monto mínimo para mover entre objetivos, para que la operación tenga sentido.',
      totalMovement: 'Mover todo',
      availableAmount: 'Disponible',
      minAmount: {
        message: 'El mínimo para mover es de {{minAmount}}',
        infoIconAccesibilityLabel: 'Más información sobre el monto mínimo',
        explanationTitle: 'Monto mínimo',
        explanationMessage:
          'Existe un monto mínimo para que al momento de reinvertir sea suficiente para comprar al menos una acción (recuerda que no se puede comprar un pedazo de acción).',
      },
      next: 'Continuar',
    },
    confirmation: {
      amount: 'Pediste mover',
      origin: 'Desde',
      destination: 'Hacia',
      date: 'Llegaría el',
      variableAmountDisclaimer: {
        title: 'El monto final podría variar',
        firstParagraph:
          'Tu inversión todavía puede subir o bajar al momento de moverla, porque dependerá del valor cuota al cierre del día.',
      },
    },
    toasts: {
      success: 'Movimiento confirmado',
      failure: 'No pudimos confirmar tu movimiento. Pídenos ayuda en el chat.',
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
      keyUnavailable:
        'No pudimos preparar tu movimiento, así que no lo enviamos. Puedes volver a intentarlo.',
      recheck: 'Revisar mis movimientos',
      undecidable:
        'Vemos un movimiento pendiente de esta meta por el mismo monto: puede ser este u otro de tus movimientos. Si este no se envió, puedes enviarlo ahora.',
      sendKnowingly: 'Enviar este movimiento',
      knowingSendRefused:
        'No pudimos crear este movimiento. El movimiento pendiente de esta meta por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
    },
  },
  withdrawalRequestScreen: {
    amountDisclaimer: {
      preview: 'El monto final puede variar al momento de desinvertir tu plata.',
      title: '¿Por qué el monto es variable?',
      amountCanChange:
        'El monto final puede variar si se acerca o es igual al total disponible de tu objetivo, ya que tu inversión todavía puede subir o bajar al momento de desinvertirse.',
      aboutPendingDeposits:
        'También recuerda que solo puedes mover lo que ya está invertido. Si hiciste un depósito, tienes que esperar a que "deje de estar en camino" para moverlo.',
      aboutStateBonus:
        'Este monto no incluye lo que has recibido como aporte fiscal ya que este saldo no es rescatable hasta tu pensión.',
    },
    blurryModeDisclaimer: 'Debes desactivar el modo oculto 👁\uFE0F para poder retirar',
    operationTypes: {
      bankWithdrawal: '🏦  A mi cuenta bancaria',
      mattress: '🛟  A un objetivo muy conservador',
    },
    accountTypes: {
      checking: 'Corriente',
      savings: 'De Ahorro',
      demand: 'Vista',
    },
    rutDisclaimer: 'La cuenta tiene que estar asociada a tu RUT',
    otherAccountDisclaimer:
      '👀 Si tu cuenta bancaria no acepta la transferencia, intentaremos con otra que tengas registrada.',
    missingUserBankDisclaimer: {
      title: 'No tenemos registrada tu cuenta bancaria',
      subtitle: 'Escríbenos por el chat para ayudarte',
      button: 'Contáctanos',
    },
    mandatoryAmountWarning:
      '☝\uFE0F Tu monto excede el máximo de {{transferLimit}} permitido por tu {{accountShortName}}. Selecciona un monto inferior u otra cuenta bancaria.',
    optionalAmountWarning:
      '👁 Tu monto excede el máximo de {{transferLimit}} permitido por tu {{accountShortName}}. Es posible que no podamos hacer el pago total de tu retiro en el mismo día y tengamos que dividirlo en varios días.',
    settlementMessage: {
      bankWithdrawal: 'Te depositaremos en tu cuenta bancaria el {{humanNextSettlementTimeLimit}}.',
      mattress: 'Se moverá el día {{humanNextSettlementTimeLimit}}.',
    },
    settlementInfoMessage: {
      mattress:
        'Tu nueva inversión {{destinationGoalName}} irá 100% al fondo Very Conservative Dovrane. Creamos este fondo para que tengas una alternativa con el menor riesgo.',
    },
    apvMltDisclaimer: 'No aplica para objetivos APV',
    apvMltDisclaimerModal: {
      title: '🤔 ¿Por qué no puedo retirar a un objetivo APV?',
      text: 'No puedes mover plata de un objetivo no APV a uno APV porque las comisiones y beneficios tributarios son completamente distintos cuando se trata de un APV.',
      actionText: 'Entiendo',
    },
    apvMltDisclaimerModalText:
      'No puedes mover plata de un objetivo no APV a uno APV porque las comisiones y beneficios tributarios son completamente distintos.',
    emojis: {
      bankAccountConfirmation: '💸',
      mattressConfirmation: '🛌',
    },
    titles: {
      amount: {
        withdraw: '¿Cuánto quieres retirar?',
        move: '¿Cuánto quieres mover?',
      },
      destinationGoal: '¿A qué objetivo quieres mover tu plata?',
      noGoal: 'No cuentas con otros objetivos',
      bankAccount: 'Elige tu cuenta',
      mattress: 'Mover a algo más seguro',
      confirmation: {
        bankWithdrawal: '¿Confirmas retirar {{humanAmount}} desde {{goalName}}?',
        mattress: '¿Confirmas mover {{humanAmount}} de este objetivo a {{destinationGoalName}}?',
      },
    },
    subtitles: {
      mattress: 'Crearemos un objetivo llamado',
      noGoal: 'Puedes crear uno nuevo y volver a solicitar el movimiento de tu plata',
    },
    labels: {
      amount: 'Monto',
      totalWithdraw: {
        withdraw: 'Retirar todo',
        move: 'Mover todo',
      },
      withdrawableAmount: 'Disponible',
      account: 'Cuenta',
      accountNumber: 'Número de cuenta',
      accountType: 'Tipo de cuenta',
      bank: 'Banco',
      rut: 'RUT',
      lowerRiskGoalName: '',
      selectedAmount: {
        bankWithdrawalTip:
          '👉 Si confirmas ahora, la plata te llegaría el {{humanNextSettlementTimeLimit}}',
        bankWithdrawal: 'Voy a retirar',
        apvB: 'Voy a recibir',
        mlt: 'Voy a mover',
      },
      selectedAccount: 'Cuenta seleccionada',
      selectedDestinationGoal: 'Destino',
      destinationGoalId: 'Selecciona un objetivo',
    },
    placeholders: {
      lowerRiskGoalName: 'Bajo el colchón',
    },
    buttons: {
      continue: 'Continuar',
      confirm: 'Confirmar movimiento',
      confirmBankWithdrawal: 'Confirmar retiro',
      brochure: 'Ver folleto',
      createGoal: 'Crear otro objetivo',
    },
    bankWithdrawal: {
      unknownOutcome: {
        unconfirmed:
          'No pudimos confirmar tu retiro. Revisa tus movimientos antes de volver a intentarlo.',
        absent: 'Revisamos tus movimientos y tu retiro no aparece. Puedes volver a intentarlo.',
        unreadable: 'Tampoco pudimos revisar tus movimientos.',
        notSent:
          'No pudimos revisar tus movimientos, así que no enviamos tu retiro. Puedes volver a intentarlo.',
        onItsWay: 'Estamos esperando la respuesta de tu retiro. Te avisaremos apenas llegue.',
        signedOut: 'Se cerró tu sesión, así que no enviamos tu retiro. Puedes volver a intentarlo.',
        bookUnwritable:
          'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos. Puedes volver a intentarlo.',
        keyUnavailable:
          'No pudimos preparar tu retiro, así que no lo enviamos. Puedes volver a intentarlo.',
        recheck: 'Revisar mis movimientos',
        undecidable:
          'Vemos un retiro pendiente de esta meta por el mismo monto: puede ser este u otro de tus retiros. Si este no se envió, puedes enviarlo ahora.',
        sendKnowingly: 'Enviar este retiro',
        knowingSendRefused:
          'No pudimos crear este retiro. El retiro pendiente de esta meta por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      },
    },
    movement: {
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
        keyUnavailable:
          'No pudimos preparar tu movimiento, así que no lo enviamos. Puedes volver a intentarlo.',
        recheck: 'Revisar mis movimientos',
        undecidable:
          'Vemos un movimiento pendiente de esta meta por el mismo monto: puede ser este u otro de tus movimientos. Si este no se envió, puedes enviarlo ahora.',
        sendKnowingly: 'Enviar este movimiento',
        knowingSendRefused:
          'No pudimos crear este movimiento. El movimiento pendiente de esta meta por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
      },
    },
    toasts: {
      successBankWithdrawal: '¡Listo! Tu retiro quedó confirmado',
      successMovement: '¡Listo! Tu movimiento quedó confirmado',
      failureBankWithdrawal:
        'No pudimos confirmar tu retiro. Háblanos al chat que está en la pantalla de inicio',
      failureMovement:
        'No pudimos confirmar tu movimiento. Háblanos al chat que está en la pantalla de inicio',
    },
    apvBankWithdrawalDisclaimer: {
      apvA: 'Como estás retirando antes de jubilarte, perderás total o parcialmente el beneficio fiscal de tu APV-A.',
      apvB: 'Como estás retirando antes de jubilarte, retendremos el 15% del monto que retiras',
    },
    apvRetentionDisclaimer: {
      title: 'Retiro antes de jubilarte',
      apvA: {
        openingSentence:
          'El 15% del monto que vas a retirar afectará tu beneficio estatal según tu caso:',
        firstBullet:
          '1. Si ya has recibido aportes fiscales, les descontaremos el 15% de tu retiro',
        secondBullet:
          '2. Si tus aportes fiscales son cero o no alcanzan a cubrir el 15% de tu retiro, descontaremos lo que falte del aporte fiscal que tengas en camino (en caso de que haya)',
        thirdBullet:
          '3. Si no tienes un aporte fiscal en camino, entonces simplemente disminuye el monto neto que has aportado durante el año en régimen APV A (y que será informado a fin de año al SII)',
        closingSentence: 'Toda la plata que te descontemos será devuelta al Estado.',
      },
      apvB: {
        content:
          'De la plata que quieres retirar, retendremos el 15% y lo abonaremos al SII para pagar tus impuestos anuales, donde te incluirán una sobretasa por retiros APV. Esto quiere decir que en tu cuenta del banco vas a recibir 15% menos de lo que decidas retirar.',
      },
    },
    pprRetentionDisclaimer:
      '👉 Retira a tus 65 para mantener el beneficio fiscal. Puedes retirar antes, pero te retendremos 20% sobre ese monto para devolverlo al SAT.',
    errors: {
      missingAmount: 'No puedes hacer un movimiento por {{zeroAmount}}',
      missingAccount: 'Tienes que seleccionar una cuenta',
      missingAccountType: 'Tienes que seleccionar un tipo de cuenta',
      missingAccountNumber: 'Tienes que escribir tu número de cuenta',
      invalidAccountNumber: 'Revisa tu número de cuenta: solo números, de 4 a 20 dígitos',
      missingBank: 'Tienes que seleccionar un banco',
      missingDestinationGoalId: 'Tienes que seleccionar un objetivo',
      cantOpenBrochure: 'No pudimos abrir el folleto, te lo vamos a mandar por email',
    },
  },
} as const satisfies TranslationTable;
