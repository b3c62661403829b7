import { SUPPORT_EMAIL_CL } from './deploymentValues';
import type { TranslationTable } from './types';

/** One text serves the four metric sheets of an asset and of the portfolio. */
const sharedMetricsDisclaimer =
  'Estas métricas son únicamente ilustrativas y no deben usarse para el proceso de declaración de impuestos. Oportunamente se te enviará por email la información necesaria para dicho proceso.';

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
      pickerLabel: 'Periodo',
      noDataChartText: 'Aún no hay datos para mostrar',
      positionsSection: 'Tus activos',
      assetPositions: {
        currentPositions: {
          sectionHeader: 'Posiciones actuales',
          newAsset: 'Invertir en un activo nuevo',
        },
        oldPositions: {
          sectionHeader: 'Posiciones anteriores',
          seeMore: 'Ver más',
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
        balanceInUserCurrencyTitle: 'Balance en pesos',
        unrealizedProfitLoss: 'Ganancia/pérdida no realizada',
        realizedProfitLoss: 'Ganancia/pérdida realizada',
        totalReceivedDividends: 'Dividendos recibidos',
        balanceSummaryInfoBottomSheet: {
          title: 'Tu resumen',
          closeAccessibilityLabel: 'Cerrar',
          balance: {
            title: 'Balance',
            explanation: 'Es el valor actual en dólares de todas las acciones de tu portafolio.',
          },
          netDeposited: {
            title: 'Invertido neto',
            explanation: 'Es lo que has invertido en acciones menos lo que has vendido.',
          },
          variation: {
            title: 'Variación',
            explanation: 'Es la diferencia entre tu balance y lo invertido neto.',
          },
          disclaimer: sharedMetricsDisclaimer,
        },
        metricsInfoBottomSheet: {
          title: 'Métricas de tu portafolio',
          closeAccessibilityLabel: 'Cerrar',
          balanceInUserCurrency: {
            clp: {
              title: 'Balance en pesos',
              explanation:
                'Es el valor en pesos chilenos de todas las acciones de tu portafolio. Lo calculamos con el tipo de cambio de venta actual de Zentavo (%{exchangeRate}). Es un valor de referencia que cambia con el dólar.',
            },
          },
          unrealizedProfitLoss: {
            title: 'Ganancia/pérdida no realizada',
            explanation:
              'Es lo que ganarías o perderías si vendieras hoy todas tus acciones, comparado con lo que pagaste por ellas.',
            moreInfoLinkText: 'Más información',
          },
          realizedProfitLoss: {
            title: 'Ganancia/pérdida realizada',
            explanation: 'Es lo que ganaste o perdiste con las acciones que ya vendiste.',
            moreInfoLinkText: 'Más información',
          },
          dividends: {
            title: 'Dividendos recibidos',
            explanation:
              'Es el total de dividendos que has recibido por tus acciones, después de impuestos.',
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
      title: 'Posiciones anteriores',
    },
    onboarding: {
      affiliationsQuestionScreen: {
        title: 'Declaración',
        header: '¿Alguna de estas afirmaciones es cierta para ti?',
        explanation:
          'Por regulación de Estados Unidos necesitamos saber si tienes alguna de estas relaciones.',
        statements: {
          broker: '• Trabajo en un broker o en una bolsa de valores',
          shareholder: '• Soy accionista controlador o director de una empresa que transa en bolsa',
          us_person: '• Soy US Person',
        },
        isAffiliated: 'Sí, alguna es cierta',
        button: 'Ninguna es cierta',
      },
      contractScreen: {
        title: 'Contrato',
        statements: {
          termsAndConditions: 'Términos y condiciones',
          w8Form: 'Formulario W-8BEN',
          electronicSignature: 'Firma electrónica',
        },
        topButton: 'Firmar contrato',
        bottomButton: 'Ahora no',
        contractSigningSuccess: 'Firmaste el contrato!',
        contractSigningError: 'Hubo un problema firmando el contrato :(',
      },
      electronicSignatureScreen: {
        title: 'Firma electrónica',
        explanation:
          'Al firmar electrónicamente declaras que la información entregada es verdadera y aceptas que tu firma electrónica tiene la misma validez que tu firma manuscrita, según la Ley 19.799 sobre documentos electrónicos y firma electrónica.',
      },
      introScreen: {
        title: 'Antes de partir',
        emoji: '☝\uFE0F',
        header: 'Antes de invertir en acciones',
        explanation:
          'Necesitamos hacerte unas preguntas para abrir tu cuenta en nuestro broker en Estados Unidos.',
        button: 'Comenzar',
        duration: '1 min',
      },
      isAffiliatedBottomSheet: {
        title: 'Tienes una afiliación',
        header: 'Tenemos que revisar tu caso',
        explanation: `Escríbenos un correo a ${SUPPORT_EMAIL_CL} y evaluaremos tu caso para activar tu cuenta.`,
        closeAccessibilityLabel: 'Cerrar',
      },
      netWorthDoubtsBottomSheet: {
        title: 'Patrimonio',
        header: '¿Qué es el patrimonio?',
        explanation:
          'Es la suma de todo lo que tienes (ahorros, inversiones, propiedades) menos lo que debes.',
        closeAccessibilityLabel: 'Cerrar',
      },
      netWorthQuestionScreen: {
        title: 'Patrimonio',
        header: '¿Cuál es tu patrimonio aproximado?',
        explanation: 'Nos ayuda a cumplir con la regulación de Estados Unidos.',
        range: '{{minValue}} - {{maxValue}}',
        lastRange: 'Más de {{value}}',
        button: 'Continuar',
      },
      USPersonExplanationBottomSheet: {
        title: 'US Person',
        header: '',
        explanation: 'Eres US Person si se cumple alguna de estas condiciones:',
        bullets: {
          first: '• Eres residente de Estados Unidos.',
          second: '• Eres ciudadano de Estados Unidos.',
          third: '• Eres titular de una Green Card.',
        },
        closeAccessibilityLabel: 'Cerrar',
      },
      termsAndConditionsScreen: {
        title: 'Condiciones',
        explanation: {
          first: 'He leído, entendido y acepto estar sujeto a los ',
          second: 'términos de la cuenta de Alpaca Securities LLC y Zentavo AGF S.A.',
          third: ', incluidas las disposiciones de arbitraje.',
        },
      },
      w8ExplanationScreen: {
        title: 'W8',
        explanation: {
          paragraphs: {
            first: 'Bajo pena de perjurio, declaro que:',
            second:
              'Autorizo que este formulario se entregue a cualquier agente de retención que tenga control o custodia de los ingresos de los que soy beneficiario final.',
          },
          bullets: {
            first:
              '• Soy el beneficiario final de todos los ingresos a los que se refiere este formulario.',
            second: '• No soy una persona de Estados Unidos (US Person).',
            third:
              '• Soy residente del país indicado para efectos del tratado tributario, si lo hay.',
            fourth: '• Los ingresos a los que se refiere este formulario:',
            fifth: '• Informaré cualquier cambio en esta información dentro de 30 días.',
          },
          subBullets: {
            first: 'a) no están vinculados a una actividad comercial en Estados Unidos,',
            second: 'b) están vinculados pero no sujetos a impuesto según un tratado,',
            third: 'c) corresponden a mi parte de los ingresos de una sociedad,',
            fourth:
              'd) corresponden a montos realizados por la transferencia de participaciones en una sociedad.',
          },
        },
        acknowledgement: 'Acepto y firmo el formulario W-8BEN',
      },
      aboutInvestingAbroadScreen: {
        title: 'Sobre invertir afuera',
        header: 'Sobre invertir en el extranjero',
        explanation: 'Antes de continuar, confirma que entiendes lo siguiente:',
        statements: {
          taxDeclaration: 'Debo declarar mis inversiones en el extranjero',
          riskLevel: 'Invertir en acciones es de alto riesgo',
          portfolioAdministration: 'Yo administro mi portafolio de acciones',
          orderRoutingService: 'Zentavo enruta mis órdenes al broker',
        },
        continueButton: {
          label: 'Entiendo y acepto',
          loading: 'Guardando...',
        },
        errors: {
          cantAcceptProductRisk: 'Hubo un error. Por favor inténtalo de nuevo',
        },
      },
      aboutTaxDeclarationBottomSheet: {
        title: 'Declaración de impuestos',
        header: 'Tus inversiones en el extranjero',
        explanation:
          'Según la Ley sobre Impuesto a la Renta, debes declarar en Chile las ganancias que obtengas de tus inversiones en el extranjero.',
        closeAccessibilityLabel: 'Cerrar',
      },
      aboutRiskLevelBottomSheet: {
        title: 'Nivel de riesgo',
        header: 'Las acciones son de alto riesgo',
        explanation:
          'El precio de una acción puede subir o bajar mucho en poco tiempo, y podrías perder parte o todo lo invertido.',
        closeAccessibilityLabel: 'Cerrar',
      },
      aboutPortfolioAdministrationBottomSheet: {
        title: 'Administración del portafolio',
        header: 'Tú tomas las decisiones',
        explanation:
          'En acciones, tú eliges qué comprar y vender. Zentavo no te asesora ni administra este portafolio por ti.',
        closeAccessibilityLabel: 'Cerrar',
      },
      aboutOrderRoutingServiceBottomSheet: {
        title: 'Enrutamiento de órdenes',
        header: 'Cómo llegan tus órdenes al broker',
        explanation:
          'Zentavo recibe tus órdenes de compra y venta y las envía a nuestro broker en Estados Unidos, que las ejecuta en el mercado.',
        closeAccessibilityLabel: 'Cerrar',
      },
      riskProfileSuitabilityBottomSheet: {
        header: 'Acciones está fuera de tu perfil',
        explanation:
          'Hoy tienes un perfil de riesgo {{riskProfile}}, por lo que puede que acciones no cumpla con tus necesidades de inversión.\n\nAl continuar, declaras que eres consciente de que invertir en acciones es una inversión de alto riesgo y que está fuera de tu perfil de riesgo actual.',
        buttons: {
          continue: {
            label: 'Continuar',
            loading: 'Guardando...',
          },
          exit: 'Salir',
        },
        closeAccessibilityLabel: 'Cerrar',
        exit_toast: 'Si en algún momento quieres invertir en acciones, puedes volver a intentarlo',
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
        title: 'Nuevo contrato',
        explanation: {
          first: 'Actualizamos el contrato de Acciones.',
          second: 'Para seguir invirtiendo, revísalo y fírmalo.',
        },
        button: 'Revisar',
      },
      latestContractSummaryScreen: {
        title: {
          withSummary: 'Esto es lo que cambia',
          withoutSummary: 'Revisa el nuevo contrato',
        },
        reviewContractText: 'Revisa el nuevo contrato ',
        reviewContractCTA: 'aquí',
        disclaimer: {
          withExpirationDate:
            'Si no estás de acuerdo con el nuevo contrato, puedes no firmarlo. Sin embargo, a partir del {{expirationDate}}, solo podrás utilizar Acciones si firmas el nuevo contrato.',
          withoutExpirationDate:
            'Si no estás de acuerdo con el nuevo contrato, puedes no firmarlo, pero no podrás seguir usando Acciones.',
        },
        button: 'Firmar contrato',
      },
      latestContractTextScreen: {
        header: 'Contrato',
        topButton: 'Aceptar y firmar',
        bottomButton: 'Ahora no',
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
