import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import FlipCard from './FlipCard';

/** The most common minerals of an answer, one flip card each, in order. */
export default function Answer({ commonMin }: Readonly<{ commonMin: readonly string[] }>) {
  return (
    <Box component="section" aria-label="Most Common Minerals">
      <Typography variant="h4" component="h2" align="center" sx={{ my: 2 }}>
        Most Common Minerals
      </Typography>
      {commonMin.map((name) => (
        <FlipCard key={name} mineral={name} />
      ))}
    </Box>
  );
}
