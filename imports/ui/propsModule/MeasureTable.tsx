/*
 * Turns a table of titles and text rows into a fixed-layout table named by an element elsewhere on
 * the page, whose id the caller passes in.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { DataTable } from './content/hardness';
import { isNumericText } from './tableLayout';

/**
 * Half the width for each cell fits exactly two columns.
 */
const CELL_SX = { width: '50%', px: 1 } as const;

/** A two-column table with a header row; a cell that reads as a number stands at the right. */
export default function MeasureTable({ table, labelledBy }: Readonly<{ table: DataTable; labelledBy: string }>) {
  // Alignment is decided cell by cell, so one column can mix both sides, while headers stay left.
  // Rows are keyed by their joined cells, so two identical rows would clash.
  return (
    <Table sx={{ tableLayout: 'fixed', width: '100%' }} aria-labelledby={labelledBy}>
      <TableHead>
        <TableRow>
          {table.columns.map((title) => (
            <TableCell key={title} align="left" sx={CELL_SX}>
              {title}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        {table.rows.map((row) => (
          <TableRow key={row.join()}>
            {row.map((cell, i) => (
              <TableCell key={i} align={isNumericText(cell) ? 'right' : 'left'} sx={CELL_SX}>
                {cell}
              </TableCell>
            ))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
