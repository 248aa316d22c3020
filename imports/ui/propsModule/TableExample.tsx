import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { ColumnStyle } from './content/types';
import PictureCard from './PictureCard';
import { mineralPicture } from '../Picture';
import { columnWidths } from './tableLayout';

const TABLE_SX = { tableLayout: 'fixed', width: '100%' } as const;
const CELL_PX = { px: 1 } as const;
// The term: one line, cut with an ellipsis.
const NAME_SX = { ...CELL_PX, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
// The description: wraps, keeps its blanks and line breaks, breaks a word too long for the cell.
const DESCRIPTION_SX = { ...CELL_PX, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

type TableExampleProps = Readonly<{
  name: string;
  description: string;
  img: string;
  columnStyle?: ColumnStyle;
  /** The page's first picture: asked for at once. */
  eager?: boolean;
}>;

/** One term of a reference table: its row, the bold "Example:", and the picture of a mineral that shows it. */
export default function TableExample({ name, description, img, columnStyle, eager }: TableExampleProps) {
  const widths = columnWidths(columnStyle);
  return (
    <Box data-term={name}>
      <Table sx={TABLE_SX}>
        <TableBody>
          <TableRow>
            <TableCell sx={{ ...NAME_SX, width: widths.name }}>{name}</TableCell>
            <TableCell sx={{ ...DESCRIPTION_SX, width: widths.description }}>{description}</TableCell>
          </TableRow>
        </TableBody>
      </Table>
      <Typography component="p" variant="body1" sx={{ fontWeight: 'bold', my: 1 }}>
        Example:
      </Typography>
      <PictureCard picture={mineralPicture(img)} band={{ title: img }} eager={eager} />
      <Divider sx={{ mt: 3 }} />
    </Box>
  );
}

/** The column titles over a stack of entries, at the same widths as their cells; a long title wraps. */
export function TermHeader({ columns, columnStyle }: Readonly<{ columns: readonly [string, string]; columnStyle?: ColumnStyle }>) {
  const widths = columnWidths(columnStyle);
  return (
    <Table sx={TABLE_SX}>
      <TableHead>
        <TableRow>
          <TableCell sx={{ ...DESCRIPTION_SX, width: widths.name }}>{columns[0]}</TableCell>
          <TableCell sx={{ ...DESCRIPTION_SX, width: widths.description }}>{columns[1]}</TableCell>
        </TableRow>
      </TableHead>
    </Table>
  );
}
