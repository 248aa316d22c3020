import Container from '@mui/material/Container';
import Question from './Question';

/** The key's centred column, with room at the bottom for the floating buttons. */
export default function QuestionContainer() {
  return (
    <Container maxWidth="sm" sx={{ pb: '96px' }}>
      <Question />
    </Container>
  );
}
