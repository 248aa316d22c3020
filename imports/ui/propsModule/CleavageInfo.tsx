import ScreenStub from '../ScreenStub';

export default function CleavageInfo() {
  return <ScreenStub title="Cleavage" />;
}
