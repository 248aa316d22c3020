/*
 * Lays out one mineral's details: a picture found by the mineral's name, then the summary and a
 * two-column table. The table's rows come ready made from propertyChart, which picks the fields,
 * their order and their text form, so a change to the chart's content belongs there and not here.
 * The text part is exported apart from the card and can be drawn without the picture.
 */
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { Mineral } from '../../../lib/mineral';
import Picture, { mineralPicture } from '../Picture';
import { propertyChart } from './format';

type MineralProps = Readonly<{ mineral: Mineral }>;

/**
 * The auto side margins share the 1% that the width leaves, half a percent on each side.
 */
const PICTURE_SX = { width: '99%', mt: '1%', mx: 'auto' } as const;

const headingSx = { fontWeight: 'bold', mt: 1 } as const;

/**
 * Line breaks inside a stored value are kept, and a long formula without spaces may break at any
 * point. The table's fixed layout does not widen for its content, so such text would otherwise
 * spill out of its cell.
 */
const cellSx = {
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  wordBreak: 'break-word',
  px: 1,
} as const;

/** The card's text: the summary, then the eleven-row properties chart. */
export function MinCardText({ mineral }: MineralProps) {
  // Labels serve as row keys, so they must stay distinct. A hardness of [6, 6.5] reads "6-6.5",
  // and a mineral with no hardness reads "-1".
  return (
    <CardContent>
      <Typography component="h3" variant="subtitle1" sx={headingSx}>
        Summary
      </Typography>
      <Divider />
      <Typography component="p" variant="body2" sx={{ my: 1.5 }}>
        {mineral.summary}
      </Typography>
      <Typography component="h3" variant="subtitle1" sx={headingSx}>
        {`${mineral.minName}'s Properties Chart`}
      </Typography>
      <Divider />
      <Table sx={{ tableLayout: 'fixed', width: '100%' }} aria-label={`${mineral.minName}'s Properties Chart`}>
        <TableBody>
          {propertyChart(mineral).map(([label, value]) => (
            <TableRow key={label}>
              <TableCell component="th" scope="row" sx={cellSx}>
                {label}
              </TableCell>
              <TableCell sx={cellSx}>{value}</TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </CardContent>
  );
}

/** A mineral's detail card: its picture over its text. */
export default function MinCard({ mineral }: MineralProps) {
  return (
    <Card elevation={0}>
      <Picture picture={mineralPicture(mineral.minName)} alt={mineral.minName} eager sx={PICTURE_SX} />
      <MinCardText mineral={mineral} />
    </Card>
  );
}
