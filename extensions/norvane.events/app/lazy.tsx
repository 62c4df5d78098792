// The extension's screens and its event list, each loaded on first show so that the start-up chunk
// carries none of them.
import { lazy, Suspense } from 'react';
import { lazyScreen } from '../../../packages/navigation';
import type { EventListProps } from './components/EventList';

export const EventsScreen = lazyScreen(() => import('./screens/EventsScreen'));
export const EventDetailScreen = lazyScreen(() => import('./screens/EventDetailScreen'));
export const CommunityEventDetailScreen = lazyScreen(() => import('./screens/CommunityEventDetailScreen'));

const LazyEventList = lazy(() => import('./components/EventList'));

/** The event list of the Events tab, also shown by the member's own events. */
export function EventList(props: EventListProps) {
  return (
    <Suspense fallback={null}>
      <LazyEventList {...props} />
    </Suspense>
  );
}
