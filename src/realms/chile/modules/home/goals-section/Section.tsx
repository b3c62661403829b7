import { SectionHeader } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

export interface SectionAction {
  label: string;
  onPress: () => void;
}

export interface SectionProps {
  title: string;
  action?: SectionAction;
  children?: ReactNode;
}

/** The frame of every section of the Chile home: a heading, an optional action, the content. */
export function Section({ title, action, children }: SectionProps) {
  return (
    <>
      <SectionHeader
        title={title}
        buttonProps={action ? { label: action.label, onPress: action.onPress } : undefined}
      />
      {children}
    </>
  );
}
