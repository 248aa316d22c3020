import Container from '@mui/material/Container';
import Typography from '@mui/material/Typography';
import MinBanner from './MinBanner';

/** A screen that shows only the banner and its title, until it is built out. */
export default function ScreenStub({ title }: Readonly<{ title: string }>) {
  return (
    <>
      <MinBanner />
      <Container component="main">
        <Typography variant="h4" component="h2" align="center" sx={{ mt: 3 }}>
          {title}
        </Typography>
      </Container>
    </>
  );
}
