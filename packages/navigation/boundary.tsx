// Every screen of a navigator sits inside one error boundary at its card: a screen that throws while
// drawing (or whose module fails to load) shows the fault view inside its own card, so the tab bar,
// the other cards and back stay. The app gives the fault view (the framework has no texts); until it
// does, a blank card shows.
import { Component, type ComponentType, createElement, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

/** What the fault view of a card gets. */
export interface ScreenFaultProps {
  /** Draws the screen anew (a lazily loaded one fetches its module again). */
  retry(): void;
  /** The card's navigation (to go back from the fault). */
  navigation?: any;
  /** The card's route. */
  route?: { key?: string; name: string; params?: object };
  error: unknown;
}

const Blank = () => <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

let FaultView: ComponentType<ScreenFaultProps> = Blank;

/** Sets the view a card shows in place of a screen that failed. */
export function provideScreenFault(view: ComponentType<ScreenFaultProps>): void {
  FaultView = view;
}

interface BoundaryProps {
  navigation?: any;
  route?: ScreenFaultProps['route'];
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
  attempt: number;
}

export class CardBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, failed: false, attempt: 0 };
  private unsubscribe?: () => void;

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  componentDidMount(): void {
    // A tap on the tab of a failed screen tries it again.
    const off = this.props.navigation?.addListener?.('tabPress', () => {
      if (this.state.failed) this.retry();
    });
    if (typeof off === 'function') this.unsubscribe = off;
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  retry = (): void => {
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    const { navigation, route, children } = this.props;
    if (this.state.failed) {
      return createElement(FaultView, { retry: this.retry, navigation, route, error: this.state.error });
    }
    // A new key after a retry: the screen is made anew, as when it was first shown.
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

/** The screen inside its card's boundary (one wrapper per screen component). */
export function inCardBoundary(Screen: ComponentType<any>): ComponentType<any> {
  const known = wrapped.get(Screen);
  if (known) return known;
  const Card = (props: Record<string, any>) => (
    <CardBoundary navigation={props.navigation} route={props.route}>
      <Screen {...props} />
    </CardBoundary>
  );
  Card.displayName = `Card(${(Screen as { displayName?: string }).displayName ?? Screen.name ?? 'Screen'})`;
  wrapped.set(Screen, Card);
  return Card;
}
