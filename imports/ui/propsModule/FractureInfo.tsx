import ScreenStub from '../ScreenStub';

export default function FractureInfo() {
  return <ScreenStub title="Fracture" />;
}
