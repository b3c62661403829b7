export type IntroSlideName = 'pocketry' | 'dollars' | 'goals' | 'ppr';

/** The products' information screens; none takes parameters. */
export type IntroInformationRoute =
  | 'InboxGeneralInformationScreen'
  | 'DollarsGeneralInformationScreen'
  | 'GoalsGeneralInformationScreen'
  | 'PprGeneralInformationScreen';

/** What a slide's continue button does: show the next slide, or leave the carousel. */
export type IntroContinueAction = 'nextSlide' | 'finish';

export type IntroSlideAction = {
  slide: IntroSlideName;
  /** The ghost button: the product's information screen, pushed over the carousel. */
  moreInfo: { labelKey: string; route: IntroInformationRoute };
  continue: { labelKey: string; action: IntroContinueAction };
};

const next = { labelKey: 'swiper_buttons.swipe', action: 'nextSlide' } as const;

/** The carousel's slides in order, with what each slide's two buttons do. */
export const INTRO_SLIDE_ACTIONS: readonly IntroSlideAction[] = [
  {
    slide: 'pocketry',
    moreInfo: { labelKey: 'more_info_buttons.pocketry', route: 'InboxGeneralInformationScreen' },
    continue: next,
  },
  {
    slide: 'dollars',
    moreInfo: { labelKey: 'more_info_buttons.dollars', route: 'DollarsGeneralInformationScreen' },
    continue: next,
  },
  {
    slide: 'goals',
    moreInfo: { labelKey: 'more_info_buttons.goals', route: 'GoalsGeneralInformationScreen' },
    continue: next,
  },
  {
    slide: 'ppr',
    moreInfo: { labelKey: 'more_info_buttons.ppr', route: 'PprGeneralInformationScreen' },
    continue: { labelKey: 'swiper_buttons.continue', action: 'finish' },
  },
];

/** The two carousels differ only in their texts and in where the last slide leads. */
export type IntroCarouselVariant = {
  namespace: 'screens/onboarding/first-intro' | 'screens/onboarding/intro';
  finish: {
    route: 'SourceQuestionScreen' | 'StartSuggestionScreen';
    /** Back to the route that opened the carousel, rather than a new copy of it. */
    returnsToOpener: boolean;
  };
};

export const FIRST_INTRO: IntroCarouselVariant = {
  namespace: 'screens/onboarding/first-intro',
  finish: { route: 'SourceQuestionScreen', returnsToOpener: false },
};

export const INTRO_AGAIN: IntroCarouselVariant = {
  namespace: 'screens/onboarding/intro',
  finish: { route: 'StartSuggestionScreen', returnsToOpener: true },
};
