import React from 'react';
import { createRoot } from 'react-dom/client';
import { PreviewPage } from './PreviewPage';
import './page.css';

createRoot(document.getElementById('page')!).render(<PreviewPage />);
