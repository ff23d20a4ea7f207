import { BasicHeader, HeaderButtons, useAppMode, type HeaderButton } from '@/ui/headers';

export interface BasicHeaderWithButtonsProps {
  title: string;
  buttons?: readonly HeaderButton[];
  navigateBack?: () => void;
}

/** The kit's header with icon buttons in the header's icon colour. */
export function BasicHeaderWithButtons({ title, buttons, navigateBack }: BasicHeaderWithButtonsProps) {
  const { iconColor } = useAppMode();
  return (
    <BasicHeader title={title} navigateBack={navigateBack}>
      <HeaderButtons buttons={buttons} color={iconColor} />
    </BasicHeader>
  );
}
