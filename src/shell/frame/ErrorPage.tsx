// What a page that failed to draw shows instead: its own frame (the screen's app bar with Back,
// its theme and drawer) around the message view, whose "Try again" draws the page anew.
import type { NavigationItem } from '../../core/config';
import { MessageView } from '../message';
import { PageFrame } from './PageFrame';

export const SCREEN_ERROR_TITLE = 'Error';
export const SCREEN_ERROR_MESSAGE = 'There was an error.';

export interface ErrorPageProps {
  /** The failed page's screen record. */
  readonly screen: NavigationItem;
  readonly onRetry: () => void;
}

export function ErrorPage({ screen, onRetry }: ErrorPageProps) {
  return (
    <PageFrame
      screen={screen}
      body={<MessageView title={SCREEN_ERROR_TITLE} message={SCREEN_ERROR_MESSAGE} onRetry={onRetry} />}
    />
  );
}
