import React from 'react';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { sp } from '@/util/size';
import { Nav } from '@/presentation/navigation/navigation';
import { tr } from '@/res/string/translator';
import { AppImageWidget } from './app_image_widget';
import { AppText } from './app_text';
import { AppTouchable } from './app_touchable';
import { useSystemInsets } from './safe_area';
import { fontSize, palette } from '@/presentation/theme/tokens';

export interface AppHeaderProps {
  title: string;
  /** Replaces the back button; `onBack` is then unused. */
  leftWidget?: React.ReactNode;
  rightWidget?: React.ReactNode;
  /** The back button's action; going back one page when not given. */
  onBack?: () => void;
  /** Where a page has more than one header, names its back button apart. */
  backTestID?: string;
}

/** The title row at the top of a page, with a back button on the left. */
export const AppHeader = observer(function AppHeader({
  title,
  leftWidget,
  rightWidget,
  onBack,
  backTestID = 'header-back',
}: AppHeaderProps) {
  const insets = useSystemInsets();
  return (
    <View style={{ paddingTop: insets.top + sp(16), paddingBottom: sp(16) }}>
      <View style={[styles.row, { paddingHorizontal: sp(16) }]}>
        {leftWidget ?? (
          <AppTouchable
            testID={backTestID}
            accessibilityLabel={tr('back')}
            width={sp(40)}
            height={sp(40)}
            overlayColor={palette.transparent}
            padding={{ padding: sp(2) }}
            shape={{ radius: sp(22) }}
            onPressed={onBack ?? (() => Nav.back())}
          >
            <AppImageWidget path="lib/src/res/image/svg/ic_back.svg" isAsset />
          </AppTouchable>
        )}
        <AppText
          size={fontSize.title}
          weight={600}
          color={palette.primary}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        {rightWidget ?? <View style={{ width: sp(40) }} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
