import ScreenStub from '../ScreenStub';

export default function FluorInfo() {
  return <ScreenStub title="Fluorescence" />;
}
