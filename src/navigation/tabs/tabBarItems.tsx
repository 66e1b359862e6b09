/*
 * Supplies the icons and labels that the tab navigator draws, each chosen by whether its tab is
 * focused. The icon functions pick the blue variant for the focused tab and pass it to one helper,
 * which keeps all four at the same scaled size.
 */
import { CustomText } from "../../components/atoms/customText/CustomText";
import { Icons } from "../../components/atoms/iconSet/Icons";
import type { IconComponent } from "../../components/atoms/iconSet/IconProps";
import { moderateScale } from "../../theme/scaling";
import { tabBarStyles } from "./tabBarStyles";

const ICON_SIZE = moderateScale(24);

function tabIcon(Icon: IconComponent) {
  return <Icon width={ICON_SIZE} height={ICON_SIZE} />;
}

export function homePageTab(focused: boolean) {
  return tabIcon(focused ? Icons.NewspaperBlue : Icons.Newspaper);
}

export function vodTabBarIcon(focused: boolean) {
  return tabIcon(focused ? Icons.MonitorPlayBlue : Icons.MonitorPlay);
}

export function exploreStackTabBar(focused: boolean) {
  return tabIcon(focused ? Icons.MagnifyingGlassBlue : Icons.MagnifyingGlass);
}

export function profileStackTabBar(focused: boolean) {
  return tabIcon(focused ? Icons.UserCircleBlue : Icons.UserCircle);
}

export function customTabText(text: string, focused: boolean) {
  // The colour style comes last in the list, so it wins over any colour that the shared label
  // typography may bring.
  return (
    <CustomText
      text={text}
      style={[tabBarStyles.tabLabel, focused ? tabBarStyles.focused : tabBarStyles.notFocused]}
    />
  );
}
