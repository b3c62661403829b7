import type { ScreenOptions } from '#/realms/chile/core/navigation/optionSets';
import { stackHeaderOptions } from '#app/components/Screen';

/** A back button and an empty title over the post, with the header's shadow. */
export const educationPostScreenOptions = stackHeaderOptions({
  title: '',
  headerBackButtonProps: {},
}) as ScreenOptions;
