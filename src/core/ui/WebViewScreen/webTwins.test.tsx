import { render, screen } from '@testing-library/react-native';

import { PdfDocument } from './PdfDocument.web';
import { WebPage } from './WebPage.web';

// The web preview frames the page; the frame may not open windows or move the app's page.
describe('web preview twins', () => {
  it('frames the web page in a sandbox and reports its load', () => {
    const onLoadEnd = jest.fn();
    render(<WebPage uri="https://chat.velora.example/" onLoadEnd={onLoadEnd} />);
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props).toMatchObject({ title: 'Página da web', src: 'https://chat.velora.example/', sandbox: 'allow-scripts allow-same-origin allow-forms', referrerPolicy: 'no-referrer' });
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
    frame.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('frames the PDF document the same way', () => {
    render(<PdfDocument uri="https://www.velora.example/termos.pdf" />);
    const frame = screen.UNSAFE_root.findByType('iframe');
    expect(frame.props).toMatchObject({ title: 'Documento PDF', src: 'https://www.velora.example/termos.pdf', referrerPolicy: 'no-referrer' });
    expect(frame.props.sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});
