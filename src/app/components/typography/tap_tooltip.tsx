import { useEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

type Props = {
  /** Shown as it is, untranslated. */
  message: string;
  children: ReactNode;
};

const showForMs = 1500;
const bubbleWidth = 260;

/** A small control that shows `message` in a bubble under it when tapped. */
export function TapTooltip({ message, children }: Props) {
  const window = useWindowDimensions();
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    if (!at) return;
    const timer = setTimeout(() => setAt(null), showForMs);
    return () => clearTimeout(timer);
  }, [at]);

  // The bubble opens under the finger, kept inside the window.
  const show = (event?: GestureResponderEvent) => {
    const x = event?.nativeEvent?.pageX ?? 0;
    const y = event?.nativeEvent?.pageY ?? 0;
    const left = Math.min(x - bubbleWidth / 2, window.width - bubbleWidth - 8);
    setAt({ x: Math.max(8, left), y: y + 16 });
  };

  return (
    <>
      <Pressable onPress={show} hitSlop={8} accessibilityRole="button" accessibilityLabel={message}>
        {children}
      </Pressable>
      <Modal
        transparent
        statusBarTranslucent
        visible={at !== null}
        animationType="none"
        onRequestClose={() => setAt(null)}
      >
        <Pressable style={{ flex: 1 }} onPress={() => setAt(null)} accessible={false}>
          <View
            accessible
            accessibilityRole="alert"
            style={{
              position: 'absolute',
              left: at?.x ?? 0,
              top: at?.y ?? 0,
              maxWidth: bubbleWidth,
              paddingHorizontal: 16,
              paddingVertical: 8,
              borderRadius: 4,
              backgroundColor: 'rgba(97, 97, 97, 0.92)',
            }}
          >
            <Text allowFontScaling={false} style={{ color: '#FFFFFF', fontSize: 14 }}>
              {message}
            </Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
