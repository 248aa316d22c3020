/*
 * Draws a mineral's details as a picture above a summary and a properties chart. The picture keeps
 * its own failure state, so a file that does not load changes only the picture and leaves the text
 * untouched. The chart's wording and order come from `propertyChart`, whose label and value pairs
 * become table rows as they are.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import type { SxProps, Theme } from '@mui/material/styles';
import { pictureUrl } from '../../../lib/baseDb';
import type { Mineral } from '../../../lib/mineral';
import { propertyChart } from './format';

type MineralProps = Readonly<{ mineral: Mineral }>;

/** A mineral's picture; a file that fails to load leaves a neutral box of the same place. */
export function MinPicture({ minName, sx }: Readonly<{ minName: string; sx?: SxProps<Theme> }>) {
  const src = pictureUrl(minName);
  // Holds the address that failed instead of a flag. When `minName` changes, the new address no
  // longer equals the stored one, so the new picture is tried without any reset. Null matches no
  // address, so the first render tries the picture.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) {
    // The order of the styles matters. The caller can override the ratio and colours, but the flex
    // centring comes last, so the `display: 'block'` that MinCard passes cannot undo it. A
    // caller's array is spread because `sx` arrays do not nest. The role and label give the box
    // the same accessible name as the picture's `alt`.
    return (
      <Box
        role="img"
        aria-label={minName}
        data-placeholder
        sx={[
          { aspectRatio: '4 / 3', bgcolor: 'grey.100', color: 'grey.500' },
          ...(Array.isArray(sx) ? sx : [sx]),
          { display: 'flex', alignItems: 'center', justifyContent: 'center' },
        ]}
      >
        <ImageOutlinedIcon fontSize="large" />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={src}
      alt={minName}
      loading="lazy"
      decoding="async"
      onError={() => setFailedSrc(src)}
      sx={sx}
    />
  );
}

const headingSx = { fontWeight: 'bold', mt: 1 } as const;

/**
 * `pre-wrap` keeps line breaks stored in a value, and the two breaking rules let a long formula
 * wrap inside its column instead of spilling out of the fixed-width table.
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
  // The fixed layout divides the width without looking at the content, so the columns match from
  // card to card. Labels serve as React keys and must be unique within a chart.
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
  // With `height: 'auto'` a loaded picture keeps its own proportions, while the placeholder takes
  // its height from the 4:3 ratio: 300 pixels wide gives 225 high.
  return (
    <Card elevation={0}>
      <MinPicture
        minName={mineral.minName}
        sx={{ display: 'block', width: '99%', height: 'auto', mt: '1%', mx: 'auto' }}
      />
      <MinCardText mineral={mineral} />
    </Card>
  );
}
