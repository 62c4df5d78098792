// A screen frame whose large title header slides away when the member drags the content up and comes
// back when they drag it down. The decision is made only when a drag ends.
import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  SafeAreaView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';

/** What the drag handlers are called with: `event` is the scroll event's native event. */
export interface HeaderDragInfo {
  event: { contentOffset: { y: number } };
  [key: string]: unknown;
}

export interface HeaderScrollContainerProps {
  title?: string;
  renderHeader?: () => ReactNode;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** Handed to the content through `containerProps`; the header itself is always 84 points high. */
  headerHeight?: number;
  renderContent?: (args: {
    containerProps: HeaderScrollContainerProps & { headerHeight: number };
    onScrollBeginDrag: (info: HeaderDragInfo) => void;
    onScrollEndDrag: (info: HeaderDragInfo) => void;
  }) => ReactNode;
}

export function HeaderScrollContainer(props: HeaderScrollContainerProps) {
  const { title, renderHeader, headerContainerStyle, renderContent } = props;
  const [headerShow, setHeaderShow] = useState(true);
  const shown = useRef(true);
  const startY = useRef(0);
  const marginTop = useRef(new Animated.Value(0)).current;
  const height = getPixel(84);

  const move = (show: boolean) => {
    shown.current = show;
    startY.current = 0;
    setHeaderShow(show);
    Animated.timing(marginTop, {
      toValue: show ? 0 : -height,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onScrollBeginDrag = ({ event }: HeaderDragInfo) => {
    startY.current = event.contentOffset.y;
  };

  const onScrollEndDrag = ({ event }: HeaderDragInfo) => {
    const y = event.contentOffset.y;
    if (y > startY.current && shown.current) move(false);
    else if (y < startY.current && !shown.current) move(true);
  };

  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.column}>
        <Animated.View
          role="banner"
          aria-hidden={!headerShow}
          style={[styles.header, { height }, headerContainerStyle, { marginTop }]}
        >
          {renderHeader ? renderHeader() : <Text style={styles.title}>{title}</Text>}
        </Animated.View>
        {renderContent?.({
          containerProps: { ...props, headerHeight: props.headerHeight ?? height },
          onScrollBeginDrag,
          onScrollEndDrag,
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, overflow: 'hidden' },
  header: { paddingHorizontal: getPixel(20), justifyContent: 'center' },
  title: { fontSize: getFontPixel(23), fontWeight: 'bold', color: '#222222' },
});

export default HeaderScrollContainer;
