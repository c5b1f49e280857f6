import React from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/presentation/theme/tokens';
import { DisableGlowBehavior } from './disable_glow_behavior';

export interface PullToRefreshProps {
  /** Called when a pull down triggers; the indicator closes at once, whatever it starts. */
  onRefresh: () => void;
  children: React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scrolling list that reloads on a pull down, with the system's refresh indicator. */
export function PullToRefresh({ onRefresh, children, contentContainerStyle, testID }: PullToRefreshProps) {
  return (
    <DisableGlowBehavior>
      <ScrollView
        testID={testID}
        style={{ flex: 1 }}
        bounces={false}
        contentContainerStyle={contentContainerStyle}
        refreshControl={
          // Never held refreshing: the reload shows itself through the page's own spinner.
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        {children}
      </ScrollView>
    </DisableGlowBehavior>
  );
}
