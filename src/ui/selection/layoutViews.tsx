import { View, type ViewProps } from 'react-native';

export interface GhostViewProps extends ViewProps {
  iconSize: number;
  margin?: number;
}

/** An empty square that balances an icon on the other side of a row, so a title stays centred. */
export function GhostView({ iconSize, margin, style, ...props }: GhostViewProps) {
  return <View {...props} style={[{ width: iconSize, height: iconSize }, margin !== undefined && { margin }, style]} />;
}

export interface SeparatorProps extends ViewProps {
  mb?: number;
}

export function Separator({ mb, style, ...props }: SeparatorProps) {
  return <View {...props} style={[{ marginBottom: mb }, style]} />;
}

export interface PanelHandleProps extends ViewProps {
  bgColor?: string;
}

/** The drag bar at the top of a sheet. */
export function PanelHandle({ bgColor, style, ...props }: PanelHandleProps) {
  return (
    <View
      {...props}
      style={[{ width: 32, height: 6, borderRadius: 4, marginBottom: 6, backgroundColor: bgColor }, style]}
    />
  );
}
