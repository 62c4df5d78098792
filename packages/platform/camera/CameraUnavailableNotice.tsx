// What the preview shows in place of the camera's picture when the camera cannot be used.
import { StyleSheet, Text, View } from 'react-native';
import type { CameraUnavailableReason } from './types';

const TITLE = '无法使用相机';

const REASONS: Record<CameraUnavailableReason, string> = {
  unsupported: '当前设备或浏览器不支持使用相机',
  denied: '未获得相机权限，请在浏览器或系统设置中允许使用相机',
  'no-device': '未找到可用的相机',
  failed: '相机启动失败，请稍后再试',
};

/** The notice's title and the line that says why. */
export function unavailableText(reason: CameraUnavailableReason): { title: string; detail: string } {
  return { title: TITLE, detail: REASONS[reason] ?? REASONS.failed };
}

export function CameraUnavailableNotice({ reason }: { reason: CameraUnavailableReason }) {
  const { title, detail } = unavailableText(reason);
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} role="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#1A1A1A',
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '500', marginBottom: 10, textAlign: 'center' },
  detail: { color: '#CCCCCC', fontSize: 14, lineHeight: 21, textAlign: 'center' },
});
