import ScreenStub from '../ScreenStub';

export default function PropsPage() {
  return <ScreenStub title="Physical Properties" />;
}
