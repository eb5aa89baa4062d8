import { Component, type ReactNode } from 'react';

import type { RecordsControl } from './recordsControl';

/** Why a part could not be drawn: no answer, an answer the app cannot read, or a fault of its own. */
export type FailureReason = 'connection' | 'unreadable' | 'fault';

/** The hint under "could not be loaded", by the reason. */
export const FAILURE_HINTS: Record<FailureReason, string> = {
  connection: 'Check the connection, then try again.',
  unreadable: 'Its records came in a form the app cannot read. Try again later.',
  fault: 'Something went wrong here. Try again.',
};

const reasonOf = (error: unknown): FailureReason => {
  const name = error instanceof Error ? error.name : '';
  if (name === 'MalformedRecords') return 'unreadable';
  if (name === 'RecordsUnavailable') return 'connection';
  return 'fault';
};

/** The part, its failure, or the wait for a new answer after "Try again". */
type Phase = 'shown' | 'failed' | 'asking';

type RecordsBoundaryProps = {
  children: ReactNode;
  control: RecordsControl;
  /** Drawn instead of the part, with what draws it anew. */
  failed: (again: () => void, reason: FailureReason) => ReactNode;
  /** Drawn while "Try again" waits for the answers. */
  asking: ReactNode;
};

type RecordsBoundaryState = { phase: Phase; reason: FailureReason };

/**
 * A part of the app (a screen, a section of one) whose records could not be had, or that failed
 * to draw, shows its failure in its place; everything around it stays as it is. "Try again" asks
 * for the records anew and draws the part again. A part left while it shows its failure has the
 * failure forgotten, so that it is asked for anew when next shown.
 */
export class RecordsBoundary extends Component<RecordsBoundaryProps, RecordsBoundaryState> {
  state: RecordsBoundaryState = { phase: 'shown', reason: 'fault' };

  private gone = false;

  static getDerivedStateFromError(error: unknown): RecordsBoundaryState {
    return { phase: 'failed', reason: reasonOf(error) };
  }

  componentWillUnmount() {
    this.gone = true;
    if (this.state.phase === 'failed') this.props.control.forget();
  }

  again = () => {
    if (this.state.phase !== 'failed') return;
    this.setState({ phase: 'asking' });
    void this.props.control.retry().finally(() => {
      if (!this.gone) this.setState({ phase: 'shown' });
    });
  };

  render() {
    const { phase, reason } = this.state;
    if (phase === 'failed') return this.props.failed(this.again, reason);
    if (phase === 'asking') return this.props.asking;
    return this.props.children;
  }
}
