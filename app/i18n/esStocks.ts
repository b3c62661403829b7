/*
 * Holds the Spanish wording for the stocks and dollar-wallet screens as one nested constant, with
 * no logic of its own. The nesting follows screens and their components, so a text is reached by
 * its path: stocks.buyButton.label.asset gives 'Invertir', while the sibling key wallet gives
 * 'Comprar'. Two values are merged in once, as the module loads: the support address, which
 * template literals build into four messages, and the tax disclaimer shared by the metric sheets.
 * Placeholders in double braces or in %{ } remain plain text here, so the displaying side has to
 * supply their values.
 */
import { SUPPORT_EMAIL_CL } from './deploymentValues';
import type { TranslationTable } from './types';

/** One text serves the four metric sheets of an asset and of the portfolio. */
const sharedMetricsDisclaimer =
  'Estas métricas son únicamente ilustrativas y no deben usarse para el proceso de declaración de impuestos. Oportunamente se te enviará por email la información necesaria para dicho proceso.';

/**
 * The closing "as const satisfies TranslationTable" checks the shape without widening it, so exact
 * key paths stay in the type and the properties are readonly. Placeholder names are a contract
 * with callers: renaming assetSymbol in 'Vender {{assetSymbol}}' also requires changing the value
 * passed in. Keep each text's delimiter, since the asset metric sheets use %{assetName} where
 * other texts use double braces. Entries with one and other hold singular and plural wording, as
 * in 'dólar' and 'dólares'. Edge spaces matter in split sentences:
 * termsAndConditionsScreen.explanation.first ends with a space and third starts with a comma, so
 * the pieces read as one sentence.
 */
export const esStocks = {
  stocks: {
    investScreens: {
      amountInputScreen: {
        convertedCapitalMessage:
          'Son como {{formattedConvertedCapital}} {{humanBrokerCurrency}} 🧐',
        exchangeRateMessage: '(a {{formattedExchangeRate}} el {{humanBrokerCurrency}})',
        minimumAmountInfoIconAccesibilityLabel: 'Más información sobre el monto mínimo',
        subscriptionMinimumAmountErrorMessage:
          'El mínimo para invertir es de {{formattedMinimumSubscriptionAmountinUserCurrency}}',
        submit: 'Continuar',
        components: {
          minimumCapitalExplanationBottomSheet: {
            title: 'Monto mínimo',
            content:
              'Pedimos que deposites lo equivalente a {{humanMimimumSubscriptionCapitalInBrokerCurrency}} porque el precio del dólar se mueve constantemente, entonces así nos aseguramos que no te falte un peso para llegar al dólar.',
          },
        },
      },
      bankSelection: {
        heading: 'Elige tu banco 🏦',
        pickerLabel: 'Selecciona un banco',
        submit: 'Continuar',
        errorFetchingBankFintocActive: 'Hubo un error. Por favor intentalo de nuevo',
      },
      bankDetailsScreen: {
        title: 'Esperando transferencia',
        transferCompleted: '¡Tu transferencia se procesará en unos minutos!',
        depositDetails: {
          amount: 'Vas a transferir',
          from: 'Desde',
          fromSubtitle: 'La cuenta debe ser tuya',
          to: 'Para invertir en',
        },
        ourBankInfo: {
          bankDetailsSectionHeader: {
            title: 'Nuestros datos',
            copyAll: 'Copiar todo',
          },
          bankDetails: {
            type: 'Tipo',
            bankName: 'Banco',
            name: 'Nombre',
            accountNumber: 'Cuenta',
            accountId: 'RUT',
            email: 'Mail',
          },
          copied: '¡Copiado!',
        },
        depositedButton: {
          label: 'Ya transferí',
          transferCompleted: '¡Tu transferencia se procesará en unos minutos!',
        },
        depositIntentionError:
          'No pudimos registrar tu transferencia. Inténtalo de nuevo antes de transferir.',
        depositIntentionUnconfirmed:
          'No pudimos confirmar el registro de tu transferencia. Revisa tus movimientos antes de volver a intentarlo.',
        unknownOutcome: {
          unconfirmed:
            'No pudimos confirmar el registro de tu transferencia. Revisa tus movimientos antes de volver a intentarlo.',
          absent:
            'Revisamos tus movimientos y el registro de tu transferencia no aparece. Puedes volver a intentarlo.',
          unreadable: 'Tampoco pudimos revisar tus movimientos.',
          notSent:
            'No pudimos revisar tus movimientos, así que no registramos tu transferencia. Puedes volver a intentarlo.',
          onItsWay:
            'Estamos esperando la respuesta de tu transferencia. Te avisaremos apenas llegue.',
          signedOut:
            'Se cerró tu sesión, así que no registramos tu transferencia. Puedes volver a intentarlo.',
          bookUnwritable:
            'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos. Puedes volver a intentarlo.',
          recheck: 'Revisar mis movimientos',
          undecidable:
            'Vemos una transferencia registrada por el mismo monto: puede ser esta u otra de tus transferencias, desde este u otro banco. Si esta no se registró, puedes registrarla ahora.',
          sendKnowingly: 'Registrar esta transferencia',
        },
      },
      withdrawOptionsBottomSheet: {
        title: '¿A dónde quieres retirar?',
        bankTransfer: 'A mi cuenta bancaria',
        walletTransfer: 'A mis dólares disponibles',
      },
      chooseFintocOrBankTransfer: {
        title: 'Comprar dólares',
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
        },
      },
      waitingForDepositView: {
        title: 'A esperar un poco',
        header: {
          one: 'Estamos buscando tu transferencia',
          other: 'Estamos buscando tus transferencias',
        },
        description: {
          one: 'Apenas llegue te avisamos. Nos podemos demorar hasta 20 minutos en encontrarla.',
          other: 'Apenas llegue te avisamos. Nos podemos demorar hasta 20 minutos en encontrarlas.',
        },
        button: 'Perfecto',
      },
      walletInvestScreens: {
        title: 'Comprar dólares 🇺🇸',
        bankDetailsScreen: {
          toWallet: 'Dólares',
        },
        confirmTransferIntentionScreen: {
          title: 'Confirma transferencia',
          toWallet: 'Dólares',
          youWillTransfer: 'Vas a transferir',
          approximately: 'Equivalente aprox. *',
          fromBankAccount: 'Desde',
          destination: 'Para invertir en',
          submit: 'Confirmar',
          priceVariationDisclaimer:
            '* El monto final puede cambiar según la variación del precio del dólar',
          marketTimeExplanations: {
            cl: {
              tradingHours:
                'En Zentavo el mercado de dólares está abierto de Lunes a Viernes (excepto feriados en Chile y EEUU) entre {{openingTime}} y {{closingTime}}.',
              investmentTimeWhenMarketIsOpen:
                'Una vez que nos llegue tu transferencia, si el mercado está abierto compraremos tus dólares automáticamente.',
              investmentTimeWhenMarketIsClosed:
                'Si está cerrado, compraremos tus dólares apenas el mercado abra de nuevo.',
            },
          },
        },
        bankSelectionScreen: {
          title: 'Confirma transferencia',
        },
      },
      assetInvestScreens: {
        confirmInvestmentScreen: {
          title: 'Confirma tu inversión',
          youWillUse: 'Vas a usar',
          destination: 'Para invertir en',
          executionTime: {
            title: 'Se invertirá',
            label: {
              withOpenMarket: 'En unos minutos',
              withClosedMarket: 'Cuando abra el mercado',
            },
          },
          submit: 'Confirmar',
          submitting: 'Confirmando',
          investmentForAssetRequestError:
            'No pudimos crear la orden de compra. Por favor contáctanos por el chat.',
          investmentForAssetRequestSuccess:
            'Creamos la orden de compra a partir de tus dólares con éxito!',
          unknownOutcome: {
            unconfirmed:
              'No pudimos confirmar la orden de compra. Revisa tus movimientos antes de volver a intentarlo.',
            absent:
              'Revisamos tus movimientos y la orden de compra no aparece. Puedes volver a intentarlo.',
            unreadable: 'Tampoco pudimos revisar tus movimientos.',
            notSent:
              'No pudimos revisar tus movimientos, así que no enviamos la orden de compra. Puedes volver a intentarlo.',
            onItsWay:
              'Estamos esperando la respuesta de la orden de compra. Te avisaremos apenas llegue.',
            signedOut:
              'Se cerró tu sesión, así que no enviamos la orden de compra. Puedes volver a intentarlo.',
            bookUnwritable:
              'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos. Puedes volver a intentarlo.',
            recheck: 'Revisar mis movimientos',
            undecidable:
              'Vemos una orden de compra pendiente de esta acción por el mismo monto: puede ser esta u otra de tus órdenes. Si esta no se envió, puedes enviarla ahora.',
            sendKnowingly: 'Enviar esta orden de compra',
            knowingSendRefused:
              'No pudimos crear esta orden de compra. La orden de compra pendiente por el mismo monto puede ser la que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
          },
          investNoCancellationsDisclaimer:
            '👀 No podrás cancelar la inversión una vez que la confirmes.',
          marketTimeExplanations: {
            us: {
              tradingHours:
                'En Zentavo el mercado de activos está abierto de Lunes a Viernes (excepto feriados en EEUU) entre {{openingTime}} y {{closingTime}}.',
              investmentTimeWhenMarketIsOpen:
                'Si el mercado está abierto realizaremos tu inversión automáticamente.',
              investmentTimeWhenMarketIsClosed:
                'Si está cerrado, realizaremos tu inversión apenas el mercado abra de nuevo.',
            },
          },
        },
        amountInputScreen: {
          title: 'Invertir en {{assetSymbol}}',
          subscriptionMinimumAmountErrorMessage:
            'El mínimo para invertir es de {{formattedAmount}}',
          subscriptionMaximumAmountErrorMessage:
            'El máximo de inversión por orden es de {{formattedAmount}}',
          available: 'Disponible',
          totalBalance: 'Invertir todo',
          submit: 'Continuar',
        },
      },
    },
    assetShowScreens: {
      assetShowScreen: {
        refetchError: 'No pudimos actualizar la información del activo. Intenta nuevamente.',
        alerts: {
          brokerAccountStatus: {
            pending: 'Estamos validando tu información, pronto podrás comenzar a invertir.',
            rejected:
              'No pudimos crear tu cuenta. Para más información revisa tu email o escríbenos por el chat.',
            failed: `No pudimos validar tu información. Escríbenos a ${SUPPORT_EMAIL_CL} para activar tu cuenta.`,
          },
          buyButtonDisabled: {
            redemptionPending:
              'Tienes una venta pendiente. No puedes comprar hasta que se complete.',
            totalRedemptionPending:
              'Tienes una venta total pendiente. No puedes comprar hasta que se complete.',
            stocksBuyAssetsNotEnabled: 'En estos momentos no se pueden realizar inversiones.',
            assetNotBuyable: 'Nuestro broker no permite compras de este activo.',
            assetIsNotAvailableForNewPosition:
              'Debido a nuestras políticas de inversión, no ofrecemos este activo.',
          },
          sellButtonDisabled: {
            stocksSellAssetsNotEnabled: 'En estos momentos no se pueden vender activos.',
            assetNotSellable: 'Nuestro broker no permite ventas de este activo.',
            subscriptionAssetOrderPending:
              'A partir del día hábil siguiente a que se ejecute tu compra, podrás vender tus acciones.',
            subscriptionAssetOrderCompletedToday:
              'A partir del próximo día hábil, podrás vender tus acciones.',
          },
          assetNotBuyableNorSellable: 'Nuestro broker no permite ventas ni compras de este activo.',
          stocksBuyAndSellAssetsNotEnabled:
            'En estos momentos no se pueden realizar compras y ventas de activos.',
        },
        components: {
          assetPositionInfo: {
            components: {
              capitalEvents: {
                components: {
                  capitalEventsSectionHeader: {
                    title: 'Eventos de capital',
                    seeAll: 'Ver todos',
                  },
                },
              },
            },
          },
          assetGeneralInfoAndPositions: {
            assetPrice: 'Valor acción',
            chart: {
              accessibilityLabel: 'Gráfico de la variación del precio de la acción',
              emptyPeriod: 'No tenemos precios de este período. Elige otro para ver el gráfico.',
            },
            updatedAt: 'Actualizado el {{updatedAt}}',
            overview: 'Información',
            tags: 'Etiquetas',
            notAvailablePlaceholder: 'N/A',
            priceNotAvailableExplanation: 'No pudimos obtener el precio actual del activo',
            priceVariationTimeframeLabel: {
              '1M': 'Variación 1 mes',
              '3M': 'Variación 3 meses',
              '6M': 'Variación 6 meses',
              '1Y': 'Variación 1 año',
              YTD: 'Variación año en curso',
              '5Y': 'Variación 5 años',
            },
            movements: 'Movimientos',
            positionMetrics: {
              title: 'Mi inversión',
              infoAccessibilityLabel: 'Información sobre las métricas de mi inversión',
              balanceTitle: 'Balance 🇺🇸',
              balanceInUserCurrencyTitle: 'Balance 🇨🇱',
              balanceShares: 'Acciones',
              infoBottomSheet: {
                close: 'Cerrar información sobre mi inversión',
                title: '¿Cómo se calculan las métricas?',
                balance: {
                  title: 'Balance en dólares',
                  description:
                    'Es el valor total en dólares de tu inversión en %{assetName}. Representa el precio actual de la acción multiplicado por la cantidad de acciones que posees.',
                },
                balanceInUserCurrency: {
                  title: 'Balance en pesos',
                  description:
                    'Es el valor total en pesos chilenos de tu inversión en %{assetName}. Es similar al balance en dólares, pero se muestra en la moneda local. Tomamos el tipo de cambio de venta actual en Zentavo (%{exchangeRate}).',
                },
                shares: {
                  title: 'Acciones',
                  description: 'Es la cantidad total de acciones que tienes de %{assetName}.',
                },
                disclaimer: sharedMetricsDisclaimer,
              },
            },
            performanceMetrics: {
              title: 'Rendimiento',
              infoAccessibilityLabel: 'Información sobre las métricas de rendimiento',
              ownedSharesAverageCostTitle: 'Valor medio acción',
              unrealizedPlTitle: 'Ganancia/pérdida no realizada',
              realizedPlTitle: 'Ganancia/pérdida realizada',
              receivedDividendAmount: 'Dividendos',
              infoBottomSheet: {
                close: 'Cerrar información sobre rendimiento',
                title: '¿Cómo se calculan las métricas?',
                ownedSharesAverageCost: {
                  title: 'Valor medio acción',
                  description:
                    'Es el precio promedio que pagaste por las acciones de %{assetName} que tienes hoy. Lo calculamos con el método FIFO (primero en entrar, primero en salir): las acciones que compraste primero son las primeras que se consideran vendidas, y dividimos el costo total de compra de las que aún tienes por su cantidad.',
                  detailsLink: 'Puedes leer más de esta métrica aquí.',
                },
                unrealizedPl: {
                  title: 'Ganancia/pérdida no realizada',
                  description:
                    'Es lo que ganarías o perderías si vendieras hoy tus acciones de %{assetName}: su valor actual comparado con su costo de compra por el método FIFO. Este valor cambia con el precio de la acción, puede ser distinto al momento de la venta y es solo una referencia.',
                  detailsLink: 'Puedes leer más de esta métrica aquí.',
                },
                realizedPl: {
                  title: 'Ganancia/pérdida realizada',
                  description:
                    'Es lo que ganaste o perdiste con las acciones de %{assetName} que ya vendiste. La calculamos comparando su valor de venta con su valor de compra. Usamos el método FIFO para saber qué acciones vendiste.',
                  detailsLink: 'Puedes leer más de esta métrica aquí.',
                },
                dividends: {
                  title: 'Dividendos',
                  description:
                    'Es el ingreso extra que has recibido de %{assetName} como dividendos: pagos que algunas empresas hacen a sus accionistas a partir de sus utilidades.',
                },
                disclaimer: sharedMetricsDisclaimer,
              },
            },
          },
          completedAssetInstructions: {
            title: 'Movimientos',
            noMovements: 'Aún no tienes movimientos',
            seeAll: 'Ver todos',
          },
          balanceInfo: {
            assetBalance: 'Balance',
            assetShares: 'Acciones',
            updatedAt: 'Actualizado el {{updatedAt}}',
          },
          pendingAssetInstructions: {
            components: {
              pendingAssetInstructionRow: {
                subscription: {
                  marketIsOpen: {
                    title: 'Estamos invirtiendo',
                    subtitle: 'Listo en unos minutos',
                  },
                  marketIsClosed: {
                    title: 'Por invertir',
                    subtitle: 'Listo el {{formattedNextMarketOpenTime}}',
                  },
                },
                redemption: {
                  marketIsOpen: {
                    title: 'Pediste vender',
                    subtitle: 'Listo en unos minutos',
                  },
                  marketIsClosed: {
                    title: 'Pediste vender',
                    subtitle: 'Listo el {{formattedNextMarketOpenTime}}',
                  },
                },
              },
            },
          },
        },
      },
      assetInstructionsScreen: {
        title: 'Movimientos de {{assetSymbol}}',
      },
      components: {
        completedAssetInstructionRow: {
          subscription: 'Inversión',
          redemption: 'Venta',
        },
        capitalEventRow: {
          dividend: 'Dividendo',
          cashMerger: 'Recompra',
          acquiredStockMerger: 'Fusión',
          receivedStockMerger: 'Acciones recibidas por fusión',
          receivedSpinoff: 'Acciones recibidas por escisión',
        },
        pendingAssetInstructionsRow: {
          subscription: 'Pediste Comprar',
          redemption: 'Pediste Vender',
        },
      },
    },
    buyButton: {
      label: {
        asset: 'Invertir',
        wallet: 'Comprar',
      },
    },
    openChatButton: {
      label: 'Ir al chat',
    },
    missingData: {
      message: 'No pudimos cargar esta información. Vuelve atrás e intenta nuevamente.',
    },
    sellButton: {
      label: {
        asset: 'Vender',
        wallet: 'Vender',
      },
    },
    currencies: {
      clp: {
        other: 'pesos chilenos',
      },
      usd: {
        one: 'dólar',
        other: 'dólares',
      },
    },
    marketTimeStatusInfo: {
      marketIsOpenAndNotNearToClose: '☀\uFE0F El mercado está abierto',
      marketIsOpenAndNearToClose: '☀\uFE0F El mercado cierra en {{formattedTimeToClose}}',
      marketIsClosed: '😴 El mercado abre en {{formattedTimeToOpen}}',
      moreDetailTitle: '🕓 Horario del mercado',
    },
    disclaimerBottomSheet: {
      button: 'De acuerdo',
    },
    portfolioScreen: {
      title: 'Acciones',
      settingsButton: 'Configuración',
      assetPositions: {
        currentPositions: {
          sectionHeader: 'Distribución',
          newAsset: 'Nueva acción',
        },
        oldPositions: {
          sectionHeader: 'Posiciones antiguas',
          seeMore: 'Ver todo',
        },
      },
      summary: {
        balance: 'Balance acciones',
        netSubscriptions: 'Compras netas',
        variation: 'Variación total',
      },
      metrics: {
        sectionHeader: 'Métricas de mi portafolio',
        infoAccessibilityLabel: 'Información sobre métricas de inversión de mi portafolio',
        balanceInUserCurrencyTitle: 'Balance 🇨🇱',
        unrealizedProfitLoss: 'Ganancia/pérdida no realizada',
        realizedProfitLoss: 'Ganancia/pérdida realizada',
        totalReceivedDividends: 'Dividendos',
        balanceSummaryInfoBottomSheet: {
          title: '¿Cómo se calculan las métricas?',
          closeAccessibilityLabel: 'Cerrar información sobre métricas',
          balance: {
            title: 'Balance acciones',
            explanation: 'Es el valor total en dólares de todas las acciones de tu portafolio.',
          },
          netDeposited: {
            title: 'Compras netas',
            explanation:
              'Es la diferencia en dólares entre las acciones que has comprado y las que has vendido.',
          },
          variation: {
            title: 'Variación total',
            explanation:
              'Es la ganancia o pérdida total de tu portafolio: la suma de la ganancia/pérdida realizada y la no realizada.',
          },
          disclaimer: sharedMetricsDisclaimer,
        },
        metricsInfoBottomSheet: {
          title: '¿Cómo se calculan las métricas?',
          closeAccessibilityLabel: 'Cerrar información sobre métricas',
          balanceInUserCurrency: {
            clp: {
              title: 'Balance en pesos',
              explanation:
                'Es el valor en pesos chilenos de todas las acciones de tu portafolio, para que lo veas en tu moneda local. Lo calculamos con el tipo de cambio de venta actual en Zentavo ({{exchangeRate}}).',
            },
          },
          unrealizedProfitLoss: {
            title: 'Ganancia/pérdida no realizada',
            explanation:
              'Es la ganancia o pérdida que tendrías si vendieras hoy: compara el valor actual de cada acción con lo que te costó, y se suma por acción con el método FIFO. Es una referencia que cambia con los precios.',
            moreInfoLinkText: 'Puedes leer más de esta métrica aquí.',
          },
          realizedProfitLoss: {
            title: 'Ganancia/pérdida realizada',
            explanation:
              'Es la ganancia o pérdida que obtuviste con las acciones que vendiste, calculada con el método FIFO.',
            moreInfoLinkText: 'Puedes leer más de esta métrica aquí.',
          },
          dividends: {
            title: 'Dividendos',
            explanation:
              'Son los ingresos que has recibido como dividendos de todas las acciones de tu portafolio.',
          },
          disclaimer: sharedMetricsDisclaimer,
        },
      },
      portfolioChart: {
        accessibilityLabel: 'Gráfico del rendimiento de tu portafolio de acciones',
        updatedAt: 'Actualizado el {{updatedAt}}',
        noData: '¡Apenas se invierta tu plata podrás ver su rentabilidad aquí!',
      },
    },
    oldPositionsAssetsScreen: {
      title: 'Posiciones antiguas',
    },
    onboarding: {
      introScreen: {
        title: 'Antes de partir',
        emoji: '☝\uFE0F',
        header: 'Un par de preguntas y estamos',
        explanation:
          'Para que puedas invertir en la Bolsa de Estados Unidos necesitamos saber algunas cosas más',
        duration: '1 min',
        button: 'Vamos',
      },
      netWorthQuestionScreen: {
        title: 'Patrimonio',
        header: '¿Cuál es tu patrimonio?',
        explanation: 'La suma total del valor de todos tus bienes',
        range: '{{minValue}} - {{maxValue}}',
        lastRange: 'Más de {{value}}',
        button: 'Tengo dudas',
      },
      netWorthDoubtsBottomSheet: {
        title: 'Tengo dudas',
        header: '¿Qué entendemos por patrimonio?',
        explanation:
          'Nos referimos a tus activos invertibles o líquidos: tu patrimonio menos todo aquello que no puedas convertir en dinero de forma rápida y sencilla, como bienes raíces, el capital de tu empresa, tus bienes personales y autos, las herencias que esperas recibir, los activos que tengas reservados para otros fines y las inversiones o cuentas que tengan penalizaciones importantes si las rescatas.',
        closeAccessibilityLabel: 'Cerrar información sobre patrimonio',
      },
      affiliationsQuestionScreen: {
        title: 'Declaración',
        header: 'Confirma los siguientes puntos',
        explanation: 'Si no sabes lo que son, lo más probable es que en tu caso no apliquen.',
        statements: {
          broker: 'No trabajo para ningún corredor de bolsa registrado en EE.UU. o FINRA.',
          shareholder:
            'No soy accionista con más del 10%, ni un alto ejecutivo en una empresa de la bolsa de EE.UU.',
          us_person: 'No califico como US person.',
        },
        isAffiliated: 'Cumplo con alguno/s',
        button: 'Confirmar',
      },
      isAffiliatedBottomSheet: {
        title: 'Ups...',
        header: 'Si cumples con alguno....',
        explanation: `Escríbenos un correo a ${SUPPORT_EMAIL_CL} contándonos tu caso. Lo evaluaremos para poder activar tu cuenta.`,
        closeAccessibilityLabel: 'Cerrar información sobre condiciones de declaración',
      },
      USPersonExplanationBottomSheet: {
        title: 'Acciones para US Person',
        header: '',
        explanation:
          'Por ahora no aceptamos US Person en Zentavo Acciones. Lo eres si cumples con al menos una de estas condiciones:',
        bullets: {
          first: '• Eres residente de Estados Unidos.',
          second:
            '• Has estado más de 183 días en Estados Unidos durante los últimos 12 meses (salvo estudiantes, profesores, deportistas, diplomáticos, personas indocumentadas y representantes oficiales de un gobierno).',
          third: '• Eres titular de una Green Card.',
        },
        closeAccessibilityLabel: 'Cerrar sobre US person',
      },
      aboutInvestingAbroadScreen: {
        title: 'Sobre invertir afuera',
        header: '¿De acuerdo con lo siguiente?',
        explanation:
          'Algunas cosas que debes considerar antes de invertir en activos directamente.',
        statements: {
          taxDeclaration: 'Me haré cargo de completar mi declaración de impuestos.',
          riskLevel:
            'El nivel de riesgo al invertir en este tipo de activos podría ser mayor al de mi perfil.',
          portfolioAdministration: 'Esto es un servicio de administración de cartera.',
          orderRoutingService: 'Esto es un Servicio de Enrutamiento de Órdenes',
        },
        continueButton: {
          label: 'Continuar',
          loading: 'Cargando...',
        },
        errors: {
          cantAcceptProductRisk: 'Hubo un error. Por favor inténtalo de nuevo',
        },
      },
      aboutTaxDeclarationBottomSheet: {
        title: 'Declaración de impuestos',
        header: 'Deberás hacerla por tu cuenta',
        explanation:
          'A diferencia de nuestros fondos, las ganancias que obtengas con acciones no las informaremos al Servicio de Impuestos Internos (SII). Te enviaremos un manual que te explicará cómo incluirlas en tu próxima declaración de impuestos.',
        closeAccessibilityLabel: 'Cerrar información sobre declaración de impuestos',
      },
      aboutRiskLevelBottomSheet: {
        title: 'Nivel de riesgo',
        header: 'Lo que debes saber',
        explanation:
          'Las acciones, ETFs, fondos de inversión, monedas extranjeras e instrumentos similares son riesgosos y pueden traer pérdidas significativas de capital.',
        closeAccessibilityLabel: 'Cerrar información sobre nivel de riesgo',
      },
      aboutPortfolioAdministrationBottomSheet: {
        title: 'Administración de cartera',
        header: '¿A qué nos referimos con esto?',
        explanation:
          'La administración de cartera, según la define la Ley 20.712, es la gestión de los recursos de personas y entidades para su inversión en contratos, instrumentos o productos financieros, de acuerdo con el contrato que celebran el cliente y el administrador.',
        closeAccessibilityLabel: 'Cerrar información sobre administración de cartera',
      },
      aboutOrderRoutingServiceBottomSheet: {
        title: 'Servicio de Enrutamiento de Órdenes',
        header: '¿A qué nos referimos con esto?',
        explanation:
          'El enrutamiento de órdenes, según lo define la Ley Fintech, consiste en que Zentavo transmite tus órdenes a intermediarios o a sistemas alternativos de transacción, de acuerdo con el contrato de enrutamiento que celebras con nosotros.',
        closeAccessibilityLabel: 'Cerrar información sobre servicio de enrutamiento de órdenes',
      },
      riskProfileSuitabilityBottomSheet: {
        header: 'Antes de continuar',
        explanation:
          'Hoy tienes un perfil de riesgo {{riskProfile}}, por lo que puede que acciones no cumpla con tus necesidades de inversión.\n\nAl continuar, declaras que eres consciente de que invertir en acciones es una inversión de alto riesgo y que está fuera de tu perfil de riesgo actual.',
        buttons: {
          continue: {
            label: 'Vale, quiero invertir',
            loading: 'Cargando...',
          },
          exit: 'Prefiero no invertir en acciones',
        },
        closeAccessibilityLabel: 'Cerrar advertencia sobre perfil de riesgo',
        exit_toast: 'Si en algún momento quieres invertir en acciones, puedes volver a intentarlo',
      },
      contractScreen: {
        title: 'Contrato',
        topButton: 'Baja para aceptar',
        statements: {
          termsAndConditions: 'Estoy de acuerdo con los términos y condiciones del servicio.',
          w8Form:
            'Confirmo que no tributo en Estados Unidos y acepto el formulario W-8BEN aplicable.',
          electronicSignature: 'Entiendo que estoy firmando este documento electrónicamente',
        },
        bottomButton: 'Aceptar y continuar',
        contractSigningSuccess: 'Firmaste el contrato!',
        contractSigningError: 'Hubo un problema firmando el contrato :(',
      },
      electronicSignatureScreen: {
        title: 'Firma electrónica',
        explanation:
          'Entiendo que estoy firmando este acuerdo electrónicamente y que mi firma electrónica tendrá el mismo efecto que firmar y devolver físicamente el Acuerdo de Solicitud.',
      },
      termsAndConditionsScreen: {
        title: 'Condiciones',
        explanation: {
          first: 'He leído, entendido y acepto estar sujeto a los ',
          second: 'términos de la cuenta de Alpaca Securities LLC y Zentavo AGF S.A.',
          third:
            ', y todos los demás términos, divulgaciones y exenciones de responsabilidad aplicables a mí, como se menciona en el Acuerdo del Cliente de Alpaca. También reconozco que el Acuerdo del Cliente de Alpaca contiene una cláusula de arbitraje previa a la disputa en la Sección 43.',
        },
      },
      w8ExplanationScreen: {
        title: 'W8',
        explanation: {
          paragraphs: {
            first:
              'Bajo pena de perjurio, declaro que he examinado la información de este formulario y que, a mi leal saber y entender, es verdadera, correcta y completa. Además, certifico bajo pena de perjurio que:',
            second:
              'Además, autorizo que este formulario se entregue a cualquier agente de retención que tenga control, reciba o custodie los ingresos de los que soy beneficiario final, o a cualquier agente de retención que pueda desembolsar o efectuar pagos de dichos ingresos. Me comprometo a presentar un nuevo formulario dentro de 30 días si alguna certificación hecha en este formulario deja de ser correcta.',
          },
          bullets: {
            first:
              '• Soy el beneficiario final (o estoy autorizado a firmar por el beneficiario final) de todos los ingresos a los que se refiere este formulario, o estoy usando este formulario para documentarme a los efectos del capítulo 4.',
            second:
              '• La persona indicada en la línea 1 de este formulario no es una persona estadounidense (US person).',
            third: '• Este formulario se relaciona con:',
            fourth:
              '• La persona indicada en la línea 1 de este formulario es residente del país del tratado indicado en la línea 9 del formulario (si lo hay), en el sentido del convenio sobre el impuesto a la renta entre Estados Unidos y ese país.',
            fifth:
              '• Para transacciones de corredores o intercambios de trueque, el beneficiario final es una persona extranjera exenta, según se define en las instrucciones.',
          },
          subBullets: {
            first:
              'a) ingresos no vinculados efectivamente con la realización de una actividad comercial o negocio en Estados Unidos,',
            second:
              'b) ingresos vinculados efectivamente, pero que no están sujetos a impuesto en virtud de un convenio tributario aplicable,',
            third:
              'c) la parte que corresponde a un socio de los ingresos imponibles efectivamente vinculados de una sociedad, o',
            fourth:
              'd) el monto obtenido por un socio en la transferencia de una participación en una sociedad sujeta a retención según la sección 1446(f).',
          },
        },
        acknowledgement:
          'Certifico que no soy ciudadano estadounidense, extranjero residente ni otra persona estadounidense (US person) para efectos tributarios de Estados Unidos, y presento el formulario W-8BEN aplicable para certificar mi condición de extranjero y, cuando corresponda, solicitar los beneficios de un tratado tributario.',
      },
    },
    brokerAccountStatusBanner: {
      pending: {
        title: 'Estamos validando tu información',
        subtitle: 'Podrás comprar dólares e invertir en acciones en minutos',
      },
      failed: {
        title: 'No pudimos validar tu información',
        subtitle: `Escríbenos a ${SUPPORT_EMAIL_CL} para activar tu cuenta`,
      },
      rejected: {
        title: 'No pudimos crear tu cuenta',
        subtitle: 'Para más información revisa tu email o escríbenos por el chat',
      },
    },
    assetCatalogScreen: {
      title: 'Descubre',
      seeMoreAssets: 'Ver más',
      searchButtonPlaceholder: 'Buscar acciones o ETFs',
      assetRecommendationsCategory: {
        title: 'Recomendaciones',
      },
      cashUsdRecommendationBanner: {
        lead: 'Invierte en dólares',
        title: 'Fondo BIL US Equity',
        subtitle: 'Muy bajo riesgo en dólares.',
      },
      catalogAssetTags: {
        title: 'Temas',
      },
    },
    assetSearchScreens: {
      searchHeader: {
        placeholder: {
          onlyAssets: 'Buscar por nombre o ticker',
          assetsAndTags: 'Buscar por nombre, ticker o tema',
        },
        goBackAccessibilityLabel: 'Volver',
        clearTextInputAccessibilityLabel: 'Borrar búsqueda',
      },
      emptySearch: {
        title: '🍂 Ups! no hay resultados',
        subtitle: 'Intenta de nuevo con otra búsqueda',
      },
      assetsAndTagsScrollList: {
        tagsTitle: 'Temas',
        assetsTitle: 'Activos',
      },
    },
    categoryShowScreen: {
      searchButtonPlaceholder: 'Buscar en {{categoryName}}',
    },
    depositsWaitingConfirmationSummaryRow: {
      title: {
        one: 'Buscando tu transferencia',
        other: 'Buscando tus transferencias',
      },
    },
    tagShowScreen: {
      searchButtonPlaceholder: 'Buscar en {{tagName}}',
    },
    uncompletedAgfOnboardingBottomSheet: {
      title: 'Información pendiente',
      explanation:
        'Necesitamos que completes la información de tu cuenta para que puedas invertir.',
      button: 'Completar información',
    },
    walletShowScreen: {
      title: '🇺🇸 Dólares',
      balance: 'Balance',
      balanceLegend: 'Actualizado el {{updatedAt}}',
      redeemGiftcard: 'Canjear Gift Card',
      completedMovements: {
        title: 'Movimientos',
        action: 'Ver todo',
        empty: 'Todavía no tienes movimientos',
        domesticBankDeposit: {
          title: 'Compra de dólares',
        },
        domesticBankWithdrawal: {
          title: 'Venta de dólares',
        },
        assetSubscriptionInstruction: {
          title: 'Compra de {{assetSymbol}}',
        },
        assetRedemptionInstruction: {
          title: 'Venta de {{assetSymbol}}',
        },
        receivedDividend: {
          title: 'Dividend de {{assetSymbol}}',
        },
        receivedCashMerger: {
          title: 'Recompra de {{assetSymbol}}',
        },
        redeemedZentavoGiftcard: {
          title: 'Gift Card "{{code}}"',
        },
        compensationMovement: {
          title: 'Compensación',
        },
        paidBankWithdrawal: {
          title: 'Retiro de dólares',
        },
        bankWithdrawalCommission: {
          title: 'Comisión por retiro',
        },
      },
      pendingMovements: {
        domesticBankDeposit: {
          queued: {
            title: 'Por comprar',
            subtitle: 'Listo el {{datetime}}',
          },
          initialized: {
            title: 'Estamos comprando',
            subtitle: 'Listo en un minuto',
          },
        },
        domesticBankWithdrawal: {
          queued: {
            title: 'Por vender',
            subtitle: 'Listo el {{datetime}}',
          },
          initialized: {
            title: 'Estamos vendiendo',
            subtitle: 'Listo en un minuto',
          },
        },
        notPaidDomesticBankWithdrawal: {
          title: 'Por transferirte',
          subtitle: 'Listo el {{paymentDate}} antes de las 18:00',
        },
        unpaidBankWithdrawal: {
          title: 'Por transferirte',
          subtitle: 'Listo el {{paymentDate}} antes de las {{paymentTime}}',
        },
      },
      alerts: {
        brokerAccountStatus: {
          pending: 'Estamos validando tu información, pronto podrás comprar dólares.',
          rejected:
            'No pudimos crear tu cuenta. Para más información revisa tu email o escríbenos por el chat.',
          failed: `No pudimos validar tu información. Escríbenos a ${SUPPORT_EMAIL_CL} para activar tu cuenta.`,
        },
        buyAndSellButtonsDisabled:
          'En estos momentos no puedes comprar ni vender dólares. Si necesitas ayuda, escríbenos al Chat.',
        buyButtonDisabled:
          'En estos momentos no puedes comprar dólares. Si necesitas ayuda, escríbenos al Chat.',
        sellButtonDisabled:
          'En estos momentos no puedes vender dólares. Si necesitas ayuda, escríbenos al Chat.',
      },
    },
    walletShowCompletedMovementsScreen: {
      title: 'Movimientos',
    },
    capitalEventsShowScreens: {
      cashMergerShowScreen: {
        title: 'Recompra de {{assetSymbol}}',
        shares: 'Cuotas liquidadas',
      },
      stocksMergerShowScreen: {
        title: 'Adquisición de acciones',
        acquiredShares: 'Acciones adquiridas',
        receivedShares: 'Acciones recibidas',
        acquiredCapital: 'Monto adquirido',
        receivedCapital: 'Monto recibido',
        stockMergerDate: 'Fecha de adquisición',
      },
      stockSpinoffShowScreen: {
        title: 'Spinoff',
        receivedShares: 'Acciones recibidas',
        receivedDate: 'Fecha de recepción',
      },
      components: {
        capitalEventView: {
          receivedAt: 'Recibido el',
          asset: 'Del activo',
          hidden_amount: {
            accessibility_label: 'Monto oculto',
          },
        },
      },
    },
    walletShowScreens: {
      forexOrderFulfillmentEstimation: {
        marketIsOpen: 'Se ejecutará en unos minutos',
        marketIsClosed: 'Se ejecutará el {{formattedNextMarketOpenTime}}',
      },
      domesticBankDepositShowScreen: {
        title: 'Compra de dólares',
        destination: 'Destino',
        exchangeRate: 'Precio del {{foreignCurrency}}',
        requestedAt: 'Solicitado el',
        executedAt: 'Ejecutado el',
        pendingInfo: 'Pendiente',
        cancel: {
          buttonLabel: 'Cancelar compra',
          failure: 'No pudimos cancelar la compra de dólares',
          success: 'Cancelamos la compra de dólares',
        },
        cancelOperationBottomSheet: {
          title: 'Cancelar compra',
          explanation: '¿Quieres continuar?',
          buttons: {
            cancel: 'Sí',
            return: 'No',
          },
        },
      },
      domesticBankWithdrawalShowScreen: {
        title: 'Venta de dólares',
        destination: 'Hacia',
        bankAccountDestination: '{{bankName}} - {{accountNumber}}',
        exchangeRate: 'Precio del {{foreignCurrency}}',
        requestedAt: 'Solicitado el',
        executedAt: 'Ejecutado el',
        pendingInfo: 'Pendiente',
        withdrawalPaymentText: 'Se transferirá a tu cuenta el {{paymentDate}} antes de las 18:00',
        paidAt: 'Transferido el',
        cancel: {
          buttonLabel: 'Cancelar venta',
          failure: 'No pudimos cancelar la venta de dólares',
          success: 'Cancelamos la venta de dólares',
        },
        cancelOperationBottomSheet: {
          title: 'Cancelar venta',
          explanation: '¿Quieres continuar?',
          buttons: {
            cancel: 'Sí',
            return: 'No',
          },
        },
      },
      components: {
        instructionCapitalsSummary: {
          hidden_amount: {
            accessibility_label: 'Monto oculto',
          },
        },
      },
    },
    buyWithFintocScreen: {
      initFailed:
        'No pudimos conectarnos con tu banco. Inténtalo de nuevo o elige otra forma de depositar.',
      initUnconfirmed: {
        title: 'No pudimos confirmar la conexión con tu banco',
        paragraph: 'Revisa tus movimientos antes de volver a intentarlo.',
      },
      returnFailed: {
        title: 'No pudimos confirmar tu pago',
        paragraph:
          'Si tu banco hizo la transferencia, la verás en tus dólares en unos minutos. No vuelvas a pagar antes de revisarlo.',
        retry: 'Reintentar',
        exit: 'Ir a mis dólares',
      },
    },
    withdrawalsScreens: {
      assets: {
        title: 'Retiro de {{assetName}}',
        amountVariation: 'El monto final puede variar según el precio de la acción',
      },
      wallet: {
        title: 'Confirma tu retiro',
        amountVariation: 'El monto final puede variar según el precio del dólar',
        marketTimeExplanations: {
          cl: {
            tradingHours:
              'En Zentavo el mercado de dólares está abierto de Lunes a Viernes (excepto feriados en Chile y EEUU) entre {{openingTime}} y {{closingTime}}.',
            investmentTimeWhenMarketIsOpen:
              'Si el mercado está abierto venderemos tus dólares automáticamente.',
            investmentTimeWhenMarketIsClosed:
              'Si está cerrado, venderemos tus dólares apenas el mercado abra de nuevo.',
          },
        },
        bankSelectionView: {
          bankAccountSelectionLabel: 'Cuenta',
          noBankAccountsView: {
            explanation:
              'Necesitamos que agregues una cuenta bancaria para poder realizar el retiro.',
            addAccountButtonLabel: 'Agregar cuenta',
            addAccountReadyButtonLabel: 'Listo',
          },
        },
      },
      footerView: {
        availableAmount: 'Disponible',
        willWithdraw: 'Voy a retirar',
        userCurrencyAmount: '{{amount}} aprox.',
        nextButton: 'Continuar',
        destinationAccount: 'Destino',
        totalWithdrawal: 'Retirar todo',
      },
      amountDefinitionView: {
        title: '¿Cuánto quieres retirar?',
        aproxAmount: '{{formattedCurrency}} aprox {{formattedCapital}}',
        differentAmountDisclaimer: {
          title: '¿Por qué puede cambiar el monto?',
          details:
            'El precio del dólar cambia constantemente, por eso el monto final se define al ejecutar la venta.',
        },
      },
      confirmationView: {
        requestedCapitalTitle: 'Vas a retirar',
        approximateCapitalInUserCurrencyTitle: 'Equivalente aprox.*',
        requestedBankAccountTitle: 'Hacia',
        executionTime: {
          title: 'Se venderán',
          label: {
            withOpenMarket: 'En unos minutos',
            withClosedMarket: 'Cuando abra el mercado',
          },
        },
        paymentDate: {
          title: 'Te depositaremos',
          label: '{{formattedDate}} antes de las {{formattedTime}}',
        },
        disclaimers: {
          paidAmountVariation: {
            wallet: '* El monto final puede cambiar según la variación del precio del dólar',
            asset:
              '* El monto final puede variar según el precio del dólar o de los activos en el portafolio',
          },
          noCancellation: '👀 Una vez que vendamos tus dólares no podrás cancelar el retiro',
        },
        confirmButton: 'Confirmar',
        withdrawalRequestError: 'No pudimos crear el retiro. Por favor contáctanos por el chat.',
        withdrawalRequestSuccess: 'Creamos la orden de retiro con éxito!',
        unknownOutcome: {
          unconfirmed:
            'No pudimos confirmar tu retiro. Revisa tus movimientos antes de volver a intentarlo.',
          absent: 'Revisamos tus movimientos y tu retiro no aparece. Puedes volver a intentarlo.',
          unreadable: 'Tampoco pudimos revisar tus movimientos.',
          notSent:
            'No pudimos revisar tus movimientos, así que no enviamos tu retiro. Puedes volver a intentarlo.',
          onItsWay: 'Estamos esperando la respuesta de tu retiro. Te avisaremos apenas llegue.',
          signedOut:
            'Se cerró tu sesión, así que no enviamos tu retiro. Puedes volver a intentarlo.',
          bookUnwritable:
            'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos. Puedes volver a intentarlo.',
          recheck: 'Revisar mis movimientos',
          undecidable:
            'Vemos un retiro pendiente por el mismo monto: puede ser este u otro de tus retiros. Si este no se envió, puedes enviarlo ahora.',
          sendKnowingly: 'Enviar este retiro',
          knowingSendRefused:
            'No pudimos crear este retiro. El retiro pendiente por el mismo monto puede ser el que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
        },
      },
      assetToWalletScreens: {
        amountDefinitionScreen: {
          title: 'Vender {{assetSymbol}}',
          totalBalance: 'Vender todo',
          available: 'Disponible',
          submit: 'Continuar',
          amountVariationDisclaimer:
            'El monto final puede variar según el valor del activo al momento de ejecutar la orden',
        },
        confirmationScreen: {
          title: 'Confirma la venta',
          redemptionRequestToWalletError:
            'No pudimos registrar la venta. Por favor contáctanos por el chat.',
          redemptionRequestToWalletSuccess: 'La venta quedó registrada con éxito!',
          unknownOutcome: {
            unconfirmed:
              'No pudimos confirmar la venta. Revisa tus movimientos antes de volver a intentarlo.',
            absent: 'Revisamos tus movimientos y la venta no aparece. Puedes volver a intentarlo.',
            unreadable: 'Tampoco pudimos revisar tus movimientos.',
            notSent:
              'No pudimos revisar tus movimientos, así que no enviamos la venta. Puedes volver a intentarlo.',
            onItsWay: 'Estamos esperando la respuesta de la venta. Te avisaremos apenas llegue.',
            signedOut:
              'Se cerró tu sesión, así que no enviamos la venta. Puedes volver a intentarlo.',
            bookUnwritable:
              'No pudimos guardar tu solicitud en este teléfono, así que no la enviamos. Puedes volver a intentarlo.',
            recheck: 'Revisar mis movimientos',
            undecidable:
              'Vemos una venta pendiente de esta acción por el mismo monto: puede ser esta u otra de tus ventas. Si esta no se envió, puedes enviarla ahora.',
            sendKnowingly: 'Enviar esta venta',
            knowingSendRefused:
              'No pudimos registrar esta venta. La venta pendiente por el mismo monto puede ser la que enviaste antes: revisa tus movimientos antes de volver a intentarlo.',
          },
          submit: 'Confirmar',
          submitting: 'Confirmando',
          components: {
            confirmationSummary: {
              willRequest: 'Vas a vender *',
              origin: 'De',
              destination: 'Hacia',
              destinationLabel: 'Mis dólares',
              executionTime: {
                title: 'Se realizará',
                label: {
                  withOpenMarket: 'En unos minutos',
                  withClosedMarket: 'Cuando abra el mercado',
                },
              },
            },
            assetWithdrawalConfirmationDisclaimers: {
              amountVariation:
                '* El monto final puede cambiar según la variación del precio de la acción',
              noCancellations: '👀 No podrás cancelar la venta una vez que la confirmes',
            },
          },
          marketTimeExplanations: {
            us: {
              tradingHours:
                'En Zentavo el mercado de activos está abierto de Lunes a Viernes (excepto feriados en EEUU) entre {{openingTime}} y {{closingTime}}.',
              investmentTimeWhenMarketIsOpen:
                'Si el mercado está abierto realizaremos tu inversión automáticamente.',
              investmentTimeWhenMarketIsClosed:
                'Si está cerrado, realizaremos tu inversión apenas el mercado abra de nuevo.',
            },
          },
        },
      },
    },
    dateFormats: {
      dateAndTime: "{{formattedDate}} 'a las' {{formattedTime}}",
    },
    assetInstructionScreens: {
      assetSubscriptionInstructionShowScreen: {
        title: 'Inversión en {{assetSymbol}}',
        cancel: {
          success: 'Cancelamos la compra del activo',
          failure: 'No pudimos cancelar la compra del activo',
        },
      },
      assetRedemptionInstructionShowScreen: {
        title: 'Venta de {{assetSymbol}}',
        destination: 'Hacia',
        walletDestination: 'Mis dólares',
        cancel: {
          success: 'Cancelamos la venta del activo',
          failure: 'No pudimos cancelar la venta del activo',
        },
      },
      components: {
        assetInstructionView: {
          willBeFulfilled: {
            marketIsOpen: 'Se ejecutará en unos minutos',
            marketIsClosed: 'Se ejecutará el {{formattedNextMarketOpenTime}}',
          },
          requestedAt: 'Solicitada el',
          averagePrice: 'Precio de la acción',
          shares: {
            bought: 'Acciones compradas',
            sold: 'Acciones vendidas',
          },
          fulfilledAt: 'Ejecutada el',
          pendingInfo: 'Pendiente',
          cancelButtonLabel: {
            redemption: 'Cancelar venta',
            subscription: 'Cancelar compra',
          },
          hidden_amount: {
            accessibility_label: 'Monto oculto',
          },
        },
        cancelInstructionBottomSheet: {
          redemption: {
            title: 'Cancelar venta',
            explanation: '¿Quieres continuar?',
            buttons: {
              cancel: 'Sí',
              return: 'No',
            },
          },
          subscription: {
            title: 'Cancelar compra',
            explanation: '¿Quieres continuar?',
            buttons: {
              cancel: 'Sí',
              return: 'No',
            },
          },
        },
      },
    },
    requestSignatureOfLatestContractScreens: {
      latestContractIntroScreen: {
        emoji: '✋',
        title: 'Tienes que firmar el nuevo contrato antes de seguir usando Acciones',
        explanation: {
          first: 'Se vienen nuevas funcionalidades y ajustes en nuestra plataforma 🚀.',
          second:
            'Por lo que necesitamos que firmes el nuevo contrato para seguir usando Acciones. ',
        },
        button: 'Cuéntame más',
      },
      latestContractSummaryScreen: {
        title: {
          withSummary: 'El nuevo contrato nos permite varias cosas, principalmente:',
          withoutSummary: 'Hicimos algunos cambios a contrato',
        },
        reviewContractText: 'Revisa el nuevo contrato ',
        reviewContractCTA: 'aquí',
        disclaimer: {
          withExpirationDate:
            'Si no estás de acuerdo con el nuevo contrato, puedes no firmarlo. Sin embargo, a partir del {{expirationDate}}, solo podrás utilizar Acciones si firmas el nuevo contrato.',
          withoutExpirationDate:
            'Si no estás de acuerdo con el nuevo contrato, puedes no firmarlo. Sin embargo, solo podrás utilizar Acciones si firmas el nuevo contrato.',
        },
        button: 'Firmar contrato',
      },
      latestContractTextScreen: {
        header: 'Contrato',
        topButton: 'Baja para firmar',
        bottomButton: 'Firmar contrato',
      },
      contractSigningSuccess: 'Listo, gracias por aceptar las nuevas condiciones del contrato',
      contractSigningError:
        'Hubo un problema firmando el contrato 😔. Por favor contáctanos por el chat',
    },
    settingsScreen: {
      title: 'Acciones',
      settings: {
        dividendAutomaticReinvest: {
          title: 'Reinversión de dividendos',
          description: 'Reinvertimos automáticamente tus dividendos en el mismo activo',
        },
      },
      updateError: 'No pudimos actualizar tus preferencias. Por favor contáctanos por el chat.',
      updateSuccess: 'Actualizamos tus preferencias!',
    },
  },
} as const satisfies TranslationTable;
