import { Component, type ComponentType, type ReactNode } from 'react';

export type ErrorFallbackProps = { error: unknown };

type Props = { fallback: ComponentType<ErrorFallbackProps>; children: ReactNode };
type State = { error: unknown; hasFailed: boolean };

/** Keeps a chart that fails to draw from taking the rest of the goal screen down with it. */
export class ChartErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, hasFailed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, hasFailed: true };
  }

  render() {
    const { fallback: Fallback, children } = this.props;
    return this.state.hasFailed ? <Fallback error={this.state.error} /> : children;
  }
}
