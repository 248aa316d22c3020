/*
 * Fixed content for the home screen: two-line tile labels, each paired with an icon and a target
 * from PATHS, and a credit line with its address.
 */
import ListIcon from '@mui/icons-material/List';
import PageviewIcon from '@mui/icons-material/Pageview';
import DeveloperBoardIcon from '@mui/icons-material/DeveloperBoard';
import { PATHS } from './paths';

/** The home screen's three tiles, in order. */
export const HOME_TILES = [
  { line1: 'Mineral', line2: 'I.D.', Icon: PageviewIcon, to: PATHS.id },
  { line1: 'Mineral', line2: 'DB', Icon: ListIcon, to: PATHS.list },
  { line1: 'Physical', line2: 'Properties', Icon: DeveloperBoardIcon, to: PATHS.props },
] as const;

/**
 * The trailing space keeps whatever follows it apart.
 */
export const CREDIT_TEXT = 'Images and data courtesy of ';
export const CREDIT_URL = 'https://en.wikipedia.org/wiki/List_of_minerals';
