export {
  BackChevron,
  backChevron,
  CloseButton,
  navBarStyles,
  navItemsStyle,
  navTitleStyle,
  stackedRow,
  standardBar,
  TabIcon,
  tabBarStyles,
} from './chrome';
