package com.halvorin.quintara;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
